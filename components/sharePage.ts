import { Share } from 'react-native';

import type { SharedPage, ShareOutcome } from './sharedPage';

/** The system's share sheet. Android drops `url`, so the address rides in the message. */
export async function sharePage({ title, url }: SharedPage): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ title, message: `${title}\n${url}` });
    return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch {
    return 'failed';
  }
}
