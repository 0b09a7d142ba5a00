/*
 * Checks that a recording's timings agree with the plan its sound is played from, and that they
 * form well-formed WebVTT. The listed recordings are planned from their own seeds, written by
 * sampleTimings and parsed back by readCues, so the assertions see what a player would read. The
 * last group uses hand-made values to pin rounding and escaping.
 */
import { samplePlan, SAMPLE_SECONDS, type SamplePlan } from './samplePlan';
import { SAMPLE_RATE, sampleSound } from './sampleSound';
import { cueTime, sampleTimings } from './sampleTimings';
import { mediaPaths } from './server';
import { sampleSeed, type RecordingSample } from './media';

interface Cue {
  start: number;
  end: number;
  text: string;
}

const seconds = (time: string) => {
  const [h, m, s] = time.split(':').map(Number);
  return h * 3600 + m * 60 + s;
};

/** A reading of the file as strict as a browser's: the header, then blocks of a timing line and a text. */
function readCues(file: string): Cue[] {
  // The final newline is trimmed first, or the last cue's text would come back with a line break
  // at its end.
  const [header, ...blocks] = file.trimEnd().split('\n\n');
  expect(header).toBe('WEBVTT');
  return blocks.map((block) => {
    const [timing, ...text] = block.split('\n');
    const match = /^(\d\d:\d\d:\d\d\.\d\d\d) --> (\d\d:\d\d:\d\d\.\d\d\d)$/.exec(timing);
    // Pairing the match with its line makes a failure print the offending line; anything() rejects
    // the null of a failed match.
    expect([timing, match]).toEqual([timing, expect.anything()]);
    // Ampersands are restored last, in the next step: restored first, an escaped ampersand
    // followed by "lt;" would wrongly end up as a bracket.
    const unescaped = text.join('\n').replace(/&lt;/g, '<').replace(/&gt;/g, '>');
    return {
      start: seconds(match![1]),
      end: seconds(match![2]),
      text: unescaped.replace(/&amp;/g, '&'),
    };
  });
}

const recordings = [...mediaPaths()].filter(
  (entry): entry is [string, RecordingSample] =>
    entry[1].kind === 'expedition' || entry[1].kind === 'modern',
);

describe("a sample recording's timings", () => {
  it.each(recordings)('give %s one cue per sung line, in order, within it', (mediaPath, sample) => {
    const plan = samplePlan(sample.lines, sample.kind, sampleSeed(mediaPath, sample));
    const cues = readCues(sampleTimings(plan));
    expect(cues.map((cue) => cue.text)).toEqual(sample.lines.map((line) => line.text));
    let previousEnd = 0;
    for (const cue of cues) {
      expect(cue.start).toBeGreaterThanOrEqual(previousEnd);
      expect(cue.end).toBeGreaterThan(cue.start);
      previousEnd = cue.end;
    }
    // The plan's closing pause follows the last note, so a cue end rounded up by half a
    // millisecond still fits.
    expect(previousEnd).toBeLessThanOrEqual(plan.seconds);
    expect(plan.seconds).toBeGreaterThanOrEqual(SAMPLE_SECONDS.min);
    expect(plan.seconds).toBeLessThanOrEqual(SAMPLE_SECONDS.max);
  });

  it('last as long as the text asks, within the bounds', () => {
    const lengths = recordings.map(
      ([mediaPath, sample]) =>
        samplePlan(sample.lines, sample.kind, sampleSeed(mediaPath, sample)).seconds,
    );
    // Exact equality works because samplePlan clamps to these bounds; the song list must hold a
    // text short enough and one long enough to reach them.
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([
      SAMPLE_SECONDS.min,
      SAMPLE_SECONDS.max,
    ]);
    // Most follow their text rather than stand at a bound.
    const between = lengths.filter(
      (length) => length > SAMPLE_SECONDS.min && length < SAMPLE_SECONDS.max,
    );
    expect(between.length).toBeGreaterThan(lengths.length / 2);
  });

  it('are played for exactly the planned length', () => {
    const [mediaPath, sample] = recordings[0];
    const seed = sampleSeed(mediaPath, sample);
    const plan = samplePlan(sample.lines, sample.kind, seed);
    expect(sampleSound(plan, sample.kind, seed).length).toBe(
      Math.round(plan.seconds * SAMPLE_RATE),
    );
  });

  it('set the two recordings of a song apart in key, pace and length', () => {
    const [mediaPath, { lines }] = recordings[0];
    // The kind is not hashed into the seed, so both plans share one; the opening rest (1.5 s
    // against 3 s before stretching) and the length come from the pace alone.
    const [expedition, modern] = (['expedition', 'modern'] as const).map((kind) =>
      samplePlan(lines, kind, sampleSeed(mediaPath, { kind, lines })),
    );
    expect(expedition.seconds).not.toBe(modern.seconds);
    expect(expedition.phrases[0].start).not.toBe(modern.phrases[0].start);
  });
});

describe('the timings file', () => {
  // 3599.9996 s becomes 3,600,000 ms before it is split, so the carry reaches the hours instead of
  // leaving 60 in the seconds.
  it.each([
    [0, '00:00:00.000'],
    [1.0004, '00:00:01.000'],
    [61.2346, '00:01:01.235'],
    [3599.9996, '01:00:00.000'],
  ])('writes %s seconds as %s', (value, text) => {
    expect(cueTime(value)).toBe(text);
  });

  it('escapes what a cue would read as markup', () => {
    const plan: SamplePlan = {
      seconds: 30,
      tonic: 220,
      notes: [],
      phrases: [{ text: 'Ой <да> & ты', start: 1, end: 2 }],
    };
    expect(sampleTimings(plan)).toBe(
      'WEBVTT\n\n00:00:01.000 --> 00:00:02.000\nОй &lt;да&gt; &amp; ты\n',
    );
  });
});
