// A phone has every module in its bundle.
export { bundledModules as appModules } from './bundledModules';
