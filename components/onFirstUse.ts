/** The parts that a browser fetches on first use; a phone has them in its bundle. */
export { MonthPanel } from './MonthPanel';
export { NotFoundDialog } from './NotFoundDialog';
