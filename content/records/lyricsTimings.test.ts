/*
 * Checks that a lyrics block and a WebVTT text are paired line by line or not at all. One block of
 * thirteen pieces serves all the cases, and the cue count is varied against its four sung lines,
 * so that 3 or 5 cues give a fault instead of timings.
 */
import { lyrics } from './lyrics';
import { sungLines } from './sungLines';
import { readLyricsTimings } from './lyricsTimings';

// Two stanzas, then an editorial remark set off by two empty lines.
const block = lyrics(`
Первая строка,
вторая строка.

Третья строка,
четвёртая строка.


Повторяется с начала.
`);

/**
 * After the join, the line break that opens each cue becomes the empty line WebVTT needs before
 * it. Cue 2 runs from 2 to 2.9 seconds.
 */
const cues = (count: number) =>
  [
    'WEBVTT',
    ...Array.from({ length: count }, (_, i) => `\n00:0${i}.000 --> 00:0${i}.900\nстрока`),
  ].join('\n');

describe('the sung lines of a block', () => {
  it('are the lines before the remark, in stanzas', () => {
    // Pieces 3 and 4 are the two breaks between the stanzas, so the third line is piece 5.
    expect(sungLines(block)).toEqual([
      { piece: 0, text: 'Первая строка,', stanza: 0 },
      { piece: 2, text: 'вторая строка.', stanza: 0 },
      { piece: 5, text: 'Третья строка,', stanza: 1 },
      { piece: 7, text: 'четвёртая строка.', stanza: 1 },
    ]);
  });
});

describe("a recording's timings", () => {
  it('give each sung line its cue, stanza and piece', () => {
    expect(readLyricsTimings(block, cues(4))).toEqual({
      timings: {
        cues: [0, 1, 2, 3].map((i) => ({ start: i, end: i + 0.9 })),
        stanzas: [0, 0, 1, 1],
        pieces: [0, 2, 5, 7],
      },
    });
  });

  it.each([
    ['a cue short', 3],
    ['a cue for the remark too', 5],
  ])('are not used with %s', (_case, count) => {
    expect(readLyricsTimings(block, cues(count))).toEqual({
      fault: `${count} cues for 4 sung lines`,
    });
  });

  it('are not used from a malformed file', () => {
    expect(readLyricsTimings(block, '<html>')).toEqual({ fault: 'no WEBVTT signature' });
  });
});
