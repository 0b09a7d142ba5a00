/*
 * Opens a song's page in the whole app, presses its share button and checks what the browser is
 * handed and what the page then says. The tests differ in what they put on `navigator` beforehand:
 * sharing that rejects, a clipboard that takes or refuses the text. `openSong` must finish before
 * `pressShare`, which looks for the button without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { TestApp } from '../jest/TestApp';
import { SHARE_LABELS } from '../content/labels';

const SONG = 'Коляда, коляда (Святки)';
const songUrl = `${window.location.origin}/pesnya/kolyada-kolyada-svyatki`;

async function openSong() {
  render(<TestApp />);
  fireEvent.click(await screen.findByRole('link', { name: 'Песня' }));
  fireEvent.click(await screen.findByRole('link', { name: SONG }));
  await screen.findByRole('heading', { name: SONG });
}

/**
 * The async `act` lets the promises behind the press settle, so the synchronous checks that follow
 * see the text they set.
 */
const pressShare = () =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name: SHARE_LABELS.share }));
  });

/**
 * `configurable` lets a later test or the clean-up define the same property again; without it the
 * second call would throw.
 */
function give(name: 'share' | 'clipboard', value: unknown) {
  Object.defineProperty(navigator, name, { value, configurable: true });
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  // `restoreAllMocks` does not undo `defineProperty`, so a fake left here would reach the next
  // test.
  give('share', undefined);
  give('clipboard', undefined);
  jest.restoreAllMocks();
});

describe('sharing in a browser', () => {
  it("hands the page's own address to the Web Share API, and a cancel says nothing", async () => {
    const share = jest.fn().mockRejectedValue(new DOMException('closed', 'AbortError'));
    const writeText = jest.fn();
    give('share', share);
    give('clipboard', { writeText });
    await openSong();
    await pressShare();
    expect(share).toHaveBeenCalledWith({ title: SONG, url: songUrl });
    expect(writeText).not.toHaveBeenCalled();
    expect(screen.queryByText(SHARE_LABELS.copied)).toBeNull();
  });

  it('copies the address where the browser cannot share, and says so', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    give('clipboard', { writeText });
    await openSong();
    await pressShare();
    expect(writeText).toHaveBeenCalledWith(songUrl);
    expect(screen.getByText(SHARE_LABELS.copied).getAttribute('role')).toBe('status');
  });

  it('falls back to the clipboard when sharing is refused', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    // Unlike the `AbortError` of a cancel, which copies nothing, a `NotAllowedError` still sends
    // the address to the clipboard.
    give('share', jest.fn().mockRejectedValue(new DOMException('no', 'NotAllowedError')));
    give('clipboard', { writeText });
    await openSong();
    await pressShare();
    expect(writeText).toHaveBeenCalledWith(songUrl);
  });

  it('shows the address to copy by hand when the clipboard is refused too', async () => {
    give('clipboard', { writeText: jest.fn().mockRejectedValue(new Error('denied')) });
    await openSong();
    await pressShare();
    expect(screen.getByText(SHARE_LABELS.copyByHand(songUrl)).getAttribute('role')).toBe('status');
  });
});
