import { lateComponent } from './lateComponent';
import type { MonthPanel as MonthPanelNow } from './MonthPanel';
import type { NotFoundDialog as NotFoundDialogNow } from './NotFoundDialog';

// Not needed before the first press that shows them: they stay out of the
// start-up script, and a failed fetch says so with a retry.
type Props<Component> = Component extends (props: infer P) => unknown ? P : never;

export const MonthPanel = lateComponent<Props<typeof MonthPanelNow>>(
  () => import('./MonthPanel').then((module) => module.MonthPanel),
  () => undefined,
);

export const NotFoundDialog = lateComponent<Props<typeof NotFoundDialogNow>>(
  () => import('./NotFoundDialog').then((module) => module.NotFoundDialog),
  () => undefined,
);
