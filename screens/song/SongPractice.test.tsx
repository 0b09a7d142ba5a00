/*
 * Renders the whole app over a fake audio player and works the song screen as a reader would, to
 * check the song's player and the lyrics that follow a recording. A lyrics test first sets what
 * the mocked `fetch` answers, then opens the song and plays its expedition recording, in that
 * order, because the timings are asked for only once it plays. The test then moves the fake sound
 * by hand and reads the marked line, or the passage the session holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../audio/fakeAudio';
import {
  BAR_LABELS,
  JUMP_LABELS,
  PASSAGE_LABELS,
  PLAYER_LABEL,
  SPOKEN_LABELS,
} from '../../content/labels';
import { sungLines } from '../../content/records/sungLines';
import { expeditionUrl } from '../../content/records/mediaUrls';
import { renderApp } from '../../jest/renderApp';
import { button } from '../../jest/songScreen';
import { findRecord, lyricsPieces, type ItemRecord } from '../../lib/itemRecords';

const song = findRecord('Во поле берёза стояла (Троица)')!;
const lines = sungLines(lyricsPieces(song.song_text!));
/**
 * The timings lie beside the recording: the same address, with the `.mp3` at its end turned into
 * `.vtt`.
 */
const timingsUrl = expeditionUrl(song).replace(/\.mp3$/, '.vtt');

// Each line two seconds from 10 s on, with a breath of half a second after it.
const cueOf = (line: number) => ({ start: 10 + line * 2.5, end: 12 + line * 2.5 });
const stamp = (seconds: number) =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${(seconds % 60).toFixed(3).padStart(6, '0')}`;
/**
 * The newline that opens each cue leaves the blank line WebVTT needs between blocks. The cues
 * carry no text, only times, and the count is a parameter so that a test can serve a file that
 * doesn't match the lyrics.
 */
const vttOf = (count: number) =>
  [
    'WEBVTT',
    ...Array.from(
      { length: count },
      (_, i) => `\n${stamp(cueOf(i).start)} --> ${stamp(cueOf(i).end)}`,
    ),
  ].join('\n');

let log: jest.SpyInstance;
let fetched: jest.SpyInstance;
// The log is silenced and recorded at once, so that the failure cases can read back what was
// written.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fetched = jest.spyOn(globalThis, 'fetch');
});
// Puts the real `console.log` and `fetch` back, so that an answer set in one test can't reach the
// next.
afterEach(() => jest.restoreAllMocks());

/** The content server answers the timings file with this status and text. */
const answer = (status: number, text: string) =>
  fetched.mockResolvedValue({ ok: status === 200, status, text: async () => text } as Response);

function openSong(record: ItemRecord = song) {
  const app = renderApp();
  act(() => app.navigation.navigate('Song', { ...record }));
  return app;
}

/**
 * The press only begins the load, which stays pending until `complete()`. Settling inside `act`
 * lets the promises and the state updates they cause finish before a test looks at the screen.
 */
async function playExpedition(app: ReturnType<typeof renderApp>) {
  fireEvent.press(button(SPOKEN_LABELS.exp.play));
  await act(async () => {
    app.player.complete();
    await settle();
  });
  return app.player.sounds[0];
}

type Node = ReturnType<typeof screen.getByText>;
/**
 * A line may be broken into nested elements, so its text is gathered from the strings at every
 * depth and joined.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The texts of what the screen says is current: the marked lines. */
const marked = () =>
  screen.root
    .findAll((node: Node) => typeof node.type === 'string' && node.props['aria-current'] === 'true')
    .map(textOf);

describe("the song's player", () => {
  it('stands under the recordings from the start, disabled until one of them plays', async () => {
    const app = openSong();
    expect(screen.getByLabelText(PLAYER_LABEL)).toBeTruthy();
    expect(button(JUMP_LABELS.spokenBack)).toBeDisabled();
    expect(button(PASSAGE_LABELS.spoken.start)).toBeDisabled();
    await playExpedition(app);
    expect(button(JUMP_LABELS.spokenBack)).toBeEnabled();
    expect(button(PASSAGE_LABELS.spoken.start)).toBeEnabled();
  });

  it('says on its button that the recording loads, and a press then gives the load up', async () => {
    const app = openSong();
    fireEvent.press(button(SPOKEN_LABELS.exp.play));
    expect(button('Загрузка записи')).toHaveTextContent('\u23f3 Загрузка…');
    fireEvent.press(button('Загрузка записи'));
    await act(settle);
    expect(button(SPOKEN_LABELS.exp.play)).toBeTruthy();
    // The load finishes after it was given up: the sound that comes late must not stay live.
    await act(async () => {
      app.player.complete();
      await settle();
    });
    expect(app.player.live()).toEqual([]);
  });

  it('is stood in for by the compact bar once it scrolls away', async () => {
    const app = openSong();
    await playExpedition(app);
    const column = screen.getByTestId('song');
    // The test renderer lays nothing out, so the sizes are sent by hand: a view 700 high, with the
    // player from 500 to 650 down the column.
    fireEvent(column, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    fireEvent(screen.getByLabelText(PLAYER_LABEL), 'layout', {
      nativeEvent: { layout: { x: 0, y: 500, width: 370, height: 150 } },
    });
    const scrollTo = (y: number) =>
      fireEvent.scroll(column, {
        nativeEvent: { contentOffset: { y, x: 0 }, layoutMeasurement: { height: 700, width: 390 } },
      });
    expect(screen.queryByLabelText(BAR_LABELS.region)).toBeNull();
    // At 1200 the player's lower edge, 650, is far above the view. At 300 the view runs to 1000
    // and holds the whole player again, so the bar goes.
    scrollTo(1200);
    expect(screen.getByLabelText(BAR_LABELS.region)).toBeTruthy();
    // The player stays mounted while scrolled away, so its pause button is found along with the
    // bar's.
    expect(screen.getAllByRole('button', { name: BAR_LABELS.pause })).toHaveLength(2);
    scrollTo(300);
    expect(screen.queryByLabelText(BAR_LABELS.region)).toBeNull();
  });
});

describe('lyrics that follow the recording', () => {
  it('fetch the timings once the recording plays, and mark the line sung, and no other', async () => {
    answer(200, vttOf(lines.length));
    const app = openSong();
    expect(fetched).not.toHaveBeenCalled();
    const sound = await playExpedition(app);
    await act(settle);
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(fetched.mock.calls[0][0]).toBe(timingsUrl);

    for (const [position, shown] of [
      [5, []],
      [cueOf(0).start, [lines[0].text]],
      [cueOf(2).start + 1, [lines[2].text]],
      [cueOf(2).end + 0.2, []],
      [cueOf(5).end - 0.1, [lines[5].text]],
    ] as const) {
      act(() => sound.tick(position, 120));
      expect(marked()).toEqual(shown);
    }
  });

  it('move the recording to the start of a line pressed', async () => {
    answer(200, vttOf(lines.length));
    const app = openSong();
    const sound = await playExpedition(app);
    await act(settle);
    fireEvent.press(screen.getByText(lines[3].text));
    await act(settle);
    expect(sound.position).toBe(cueOf(3).start);
    expect(marked()).toEqual([lines[3].text]);
  });

  it.each([
    ['line', PASSAGE_LABELS.line, 6, cueOf(6)],
    ['stanza', PASSAGE_LABELS.stanza, 6, { start: cueOf(4).start, end: cueOf(7).end }],
    ['line begun last, between lines', PASSAGE_LABELS.line, 6.9, cueOf(6)],
  ])('repeat the %s in one press', async (_case, name, at, passage) => {
    answer(200, vttOf(lines.length));
    const app = openSong();
    const sound = await playExpedition(app);
    await act(settle);
    act(() => sound.tick(cueOf(Math.floor(at)).start + (at % 1) * 2.5, 120));
    fireEvent.press(button(name));
    await act(settle);
    expect(app.session.getState().held?.passage).toEqual(passage);
    expect(sound.position).toBe(passage.start);
  });

  // Each answer is wrapped in a function because the table is built before `beforeEach` has made
  // the `fetch` spy.
  it.each([
    ['no file', () => answer(404, 'Not Found'), /status 404/],
    [
      'an unreachable server',
      () => fetched.mockRejectedValue(new TypeError('Failed to fetch')),
      /Failed to fetch/,
    ],
    ['a malformed file', () => answer(200, 'WEBVTT\n\n00:01 --> 00:02'), /malformed time/],
    [
      'a file for other lyrics',
      () => answer(200, vttOf(lines.length - 1)),
      /cues for \d+ sung lines/,
    ],
  ])('stay as they are with %s, which only the debug log hears of', async (_case, serve, said) => {
    serve();
    const app = openSong();
    const sound = await playExpedition(app);
    await act(settle);
    act(() => sound.tick(cueOf(1).start, 120));
    expect(marked()).toEqual([]);
    expect(screen.getByRole('button', { name: PASSAGE_LABELS.line })).toBeDisabled();
    // These `lines` are log lines, not sung ones. Exactly one may speak of the timings, and it has
    // to give both the reason and the address.
    const lines = log.mock.calls
      .map(([line]) => String(line))
      .filter((line) => /timings/i.test(line));
    expect(lines).toEqual([expect.stringMatching(said)]);
    expect(lines[0]).toContain(timingsUrl);
  });
});
