import { Share } from 'react-native';

/** How a share press ended: the confirmation the screen shows follows it. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

export interface SharedPage {
  title: string;
  url: string;
}

/** The system's share sheet. Android drops `url`, so the address rides in the message. */
export async function sharePage({ title, url }: SharedPage): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ title, message: `${title}\n${url}` });
    return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch {
    return 'failed';
  }
}
