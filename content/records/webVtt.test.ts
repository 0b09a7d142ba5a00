/*
 * Runs `readWebVtt` over two tables: files whose cue times must come back exactly, and files that
 * must yield a fault and no cues at all. Cue text never appears in the expected values, because
 * only the times are read.
 */
import { readWebVtt } from './webVtt';

/**
 * No line end follows the last line, so these files also exercise the block that is still open
 * when the text runs out.
 */
const vtt = (...lines: string[]) => lines.join('\n');

describe('a sound WebVTT file', () => {
  // Cues may touch: one ending at 3.5 and the next starting at 3.5 both pass, since only an
  // earlier start is refused. Hours have no upper limit: 100:00:00.001 is 100 × 3600 + 0.001 =
  // 360000.001 seconds. In the mixed line ends, \r\n counts as one break while \r\r leaves an
  // empty line, so «б» opens a new block and is read as the identifier of the second cue.
  it.each([
    [
      'plain cues',
      vtt(
        'WEBVTT',
        '',
        '00:01.000 --> 00:03.500',
        'Во поле берёза стояла,',
        '',
        '00:03.500 --> 00:06.000',
        'Во поле кудрявая стояла.',
      ),
      [
        [1, 3.5],
        [3.5, 6],
      ],
    ],
    [
      'a title, header lines, identifiers, settings, a note and a style',
      vtt(
        '\ufeffWEBVTT - Во поле берёза стояла',
        'Kind: captions',
        '',
        'NOTE made by hand',
        'for the modern recording',
        '',
        'STYLE',
        '::cue { color: white }',
        '',
        'line-1',
        '00:00:01.250 --> 00:00:02.000 align:start position:10%',
        'Люли, люли, стояла.',
      ),
      [[1.25, 2]],
    ],
    [
      'hours of any length',
      vtt('WEBVTT', '', '1:00:00.000 --> 100:00:00.001'),
      [[3600, 360000.001]],
    ],
    [
      'arrows without blanks, tabs',
      vtt('WEBVTT\t', '', '00:01.000-->00:02.000', '', '00:02.000\t-->\t00:03.000'),
      [
        [1, 2],
        [2, 3],
      ],
    ],
    [
      'Windows and old Mac line ends',
      'WEBVTT\r\n\r\n00:01.000 --> 00:02.000\r\nа\r\rб\r00:03.000 --> 00:04.000\r\n',
      [
        [1, 2],
        [3, 4],
      ],
    ],
  ])('%s', (_case, text, times) => {
    expect(readWebVtt(text)).toEqual({ cues: times.map(([start, end]) => ({ start, end })) });
  });
});

describe('a malformed file is refused whole', () => {
  // The cases stop at different checks. A cue directly under the signature belongs to the header
  // block, so the file ends with no cues; «->» is not seen as an arrow, so its block is no cue;
  // 00:60.000 has the right shape but fails the limit of 59.
  it.each([
    ['an empty file', ''],
    ['no signature', vtt('00:01.000 --> 00:02.000', 'а')],
    ['a signature run on', vtt('WEBVTTX', '', '00:01.000 --> 00:02.000')],
    ['an HTML page', vtt('<!DOCTYPE html>', '<html><body>Not found</body></html>')],
    ['a signature and no cues', vtt('WEBVTT', '', 'NOTE nothing yet')],
    [
      'a cue in the header, no blank line after the signature',
      vtt('WEBVTT', '00:01.000 --> 00:02.000', 'а'),
    ],
    ['milliseconds of two digits', vtt('WEBVTT', '', '00:01.00 --> 00:02.000')],
    ['a minute of one digit', vtt('WEBVTT', '', '0:01.000 --> 00:02.000')],
    ['no fraction', vtt('WEBVTT', '', '00:01 --> 00:02')],
    ['a decimal comma, as SubRip writes it', vtt('WEBVTT', '', '00:00:01,000 --> 00:00:02,000')],
    ['sixty seconds', vtt('WEBVTT', '', '00:60.000 --> 01:02.000')],
    ['sixty minutes', vtt('WEBVTT', '', '00:60:00.000 --> 01:00:02.000')],
    ['a broken arrow', vtt('WEBVTT', '', '00:01.000 -> 00:02.000')],
    ['no end', vtt('WEBVTT', '', '00:01.000 -->')],
    ['an end before the start', vtt('WEBVTT', '', '00:02.000 --> 00:01.000')],
    ['an end at the start', vtt('WEBVTT', '', '00:02.000 --> 00:02.000')],
    [
      'cues out of order',
      vtt('WEBVTT', '', '00:05.000 --> 00:06.000', '', '00:01.000 --> 00:02.000'),
    ],
    [
      'overlapping cues',
      vtt('WEBVTT', '', '00:01.000 --> 00:03.000', '', '00:02.000 --> 00:04.000'),
    ],
    [
      'a block that is no cue',
      vtt('WEBVTT', '', '00:01.000 --> 00:02.000', '', 'а что это', 'и это'),
    ],
    [
      'two timing lines in one block',
      vtt('WEBVTT', '', '00:01.000 --> 00:02.000', '00:02.000 --> 00:03.000'),
    ],
    ['bytes that are no text', '\u0000\u0001\u0002WEBVTT'],
  ])('%s', (_case, text) => {
    // The wording of a fault is free to change, but a `cues` key beside it would fail.
    expect(readWebVtt(text)).toEqual({ fault: expect.any(String) });
  });
});
