/*
 * Presses the share button inside the rendered app, with React Native's `Share.share` replaced by
 * a spy. The website's address comes from an environment variable, which a test sets before it
 * renders and the cleanup deletes. What reached the spy, or what the screen says afterwards, is
 * then compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { SHARE_LABELS } from '../content/labels';
import { slugify } from '../content/texts/slugs';
import { renderApp } from '../jest/renderApp';
import { findRecord } from '../lib/itemRecords';

const SITE = 'https://starina.example.org';
/**
 * Both titles must have a record: `!` checks nothing at run time, and a missing one would throw at
 * `.name` while the table of cases is built.
 */
const song = findRecord('Коляда, коляда (Святки)')!;
const video = findRecord('Колобок')!;

let share: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => {
  // The tests of a file share one environment, so an address set by one would otherwise stay for
  // the next.
  delete process.env.EXPO_PUBLIC_SITE_BASE_URL;
  jest.restoreAllMocks();
});

/**
 * Gives null instead of throwing when there is no button, which lets the case without a website
 * assert its absence.
 */
const shareButton = () => screen.queryByRole('button', { name: SHARE_LABELS.share });

describe('sharing on a phone', () => {
  it('offers nothing when the build names no website', () => {
    const app = renderApp();
    act(() => app.navigation.navigate('Song', { ...song }));
    expect(shareButton()).toBeNull();
  });

  it.each([
    ['a song', 'Song' as const, song, `${SITE}/pesnya/${slugify(song.name)}`],
    ['a video', 'Video' as const, video, `${SITE}/skazka/${slugify(video.name)}`],
  ])(
    'gives the address of %s inside the message, which Android keeps',
    async (_, name, record, url) => {
      process.env.EXPO_PUBLIC_SITE_BASE_URL = SITE;
      const app = renderApp();
      act(() => app.navigation.navigate(name, { ...record }));
      // The async `act` lets the promise from the share sheet settle before the assertions run.
      await act(async () => fireEvent.press(shareButton()!));
      expect(share).toHaveBeenCalledWith({ title: record.name, message: `${record.name}\n${url}` });
    },
  );

  it("gives a holiday's own address", async () => {
    process.env.EXPO_PUBLIC_SITE_BASE_URL = SITE;
    renderApp();
    fireEvent.press(screen.getByRole('link', { name: 'Масленица' }));
    await act(async () => fireEvent.press(shareButton()!));
    expect(share.mock.calls[0][0].message).toBe(`Масленица\n${SITE}/kalendar/maslenitsa`);
  });

  it('says nothing after a closed share sheet or a failure of the sheet', async () => {
    process.env.EXPO_PUBLIC_SITE_BASE_URL = SITE;
    // Each `Once` value serves a single press on the same screen: the first sheet is dismissed and
    // must not bring up the copied text, the second rejects and the address appears for copying by
    // hand.
    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    const app = renderApp();
    act(() => app.navigation.navigate('Song', { ...song }));
    await act(async () => fireEvent.press(shareButton()!));
    expect(screen.queryByText(SHARE_LABELS.copied)).toBeNull();
    share.mockRejectedValueOnce(new Error('no sheet'));
    await act(async () => fireEvent.press(shareButton()!));
    expect(
      screen.getByText(SHARE_LABELS.copyByHand(`${SITE}/pesnya/${slugify(song.name)}`)),
    ).toBeTruthy();
  });
});
