/** A page as a share press hands it on. */
export interface SharedPage {
  title: string;
  url: string;
}

/** How a share press ended: the confirmation the screen shows follows it. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';
