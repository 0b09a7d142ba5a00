import type { SharedPage, ShareOutcome } from './sharedPage';

/**
 * The Web Share API where the browser has it, else the clipboard. Called
 * straight from the press, before any wait: both ask for the user's gesture.
 */
export function sharePage({ title, url }: SharedPage): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    return navigator.share({ title, url }).then(
      () => 'shared',
      // A closed share sheet is the user's choice, not a failure.
      (error: unknown) =>
        error instanceof DOMException && error.name === 'AbortError' ? 'cancelled' : copy(url),
    );
  }
  return copy(url);
}

async function copy(url: string): Promise<ShareOutcome> {
  try {
    await navigator.clipboard.writeText(url);
    return 'copied';
  } catch {
    return 'failed';
  }
}
