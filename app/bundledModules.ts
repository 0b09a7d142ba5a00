import { MonthPanel } from '../components/MonthPanel';
import { NotFoundDialog } from '../components/NotFoundDialog';
import * as items from './itemModules';
import type { AppModules } from './itemSource';

/** Every module in the bundle: a phone's, the tests' and the page renderer's. */
export const bundledModules: AppModules = {
  items: { bundled: items },
  monthPanel: { bundled: MonthPanel },
  notFoundDialog: { bundled: NotFoundDialog },
};
