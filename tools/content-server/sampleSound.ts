// The sound of a sample recording, played from its plan as 16-bit mono PCM
// for ffmpeg to encode. Computed here rather than as an ffmpeg expression: a
// three-minute song of hundreds of notes would be one enormous expression.
import type { SamplePlan, SampleRecording } from './samplePlan';

export const SAMPLE_RATE = 22_050;

/** A note's loudness over its length (0 to 1 of it): a quick swell, a long fade, no clicks. */
const envelope = (x: number): number => {
  if (x < 0.12) return x / 0.12;
  const fall = (1 - x) / 0.88;
  return fall * fall;
};

/** Noise from a seed, the same for the same seed, so a sample made again is the same file. */
function noiseFrom(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296 - 0.5;
  };
}

// One period of a sine, looked up by phase: a three-minute song is millions of samples.
const TABLE_SIZE = 4096;
const SINE = Float32Array.from({ length: TABLE_SIZE }, (_, i) =>
  Math.sin((2 * Math.PI * i) / TABLE_SIZE),
);
const MASK = TABLE_SIZE - 1;
const sine = (phase: number) => SINE[(phase | 0) & MASK];

export function sampleSound(
  plan: SamplePlan,
  recording: SampleRecording,
  seed: Uint8Array,
  rate = SAMPLE_RATE,
): Int16Array {
  const length = Math.round(plan.seconds * rate);
  const sound = new Float32Array(length);
  const perHertz = TABLE_SIZE / rate;
  const [first, second, gain] = recording === 'expedition' ? [1, 2, 0.5] : [1, 1.5, 0.32];
  // The second voice: the expedition singer's own overtone, the ensemble's fifth above.
  const secondLevel = recording === 'expedition' ? 0.25 : 0.6;
  const vibratoStep = 5 * perHertz;
  for (const note of plan.notes) {
    const from = Math.round(note.start * rate);
    const count = Math.min(length - from, Math.round(note.seconds * rate));
    const step = note.frequency * perHertz;
    let phase = 0;
    for (let i = 0; i < count; i++) {
      const x = i / count;
      // A singer's slight vibrato, growing as the note settles.
      phase += step * (1 + 0.006 * x * sine(i * vibratoStep));
      const voice = sine(phase * first) + secondLevel * sine(phase * second);
      sound[from + i] += gain * envelope(x) * voice;
    }
  }
  if (recording === 'expedition') {
    // A field recording: the hiss of the room and the tape, from the first moment.
    const noise = noiseFrom(seed[0] | (seed[1] << 8) | (seed[2] << 16) | (seed[3] << 24));
    for (let i = 0; i < length; i++) sound[i] += 0.03 * noise();
  } else {
    // A drone under the whole performance, heard alone in its opening.
    const step = (plan.tonic / 2) * perHertz;
    for (let i = 0; i < length; i++) {
      const level = Math.min(1, i / rate, (length - i) / rate);
      sound[i] += 0.1 * level * sine(i * step);
    }
  }
  const pcm = new Int16Array(length);
  // The plan keeps the sum below full scale; an Int16Array clamps nothing, so clamp.
  for (let i = 0; i < length; i++) {
    const value = sound[i];
    pcm[i] = 32767 * (value > 1 ? 1 : value < -1 ? -1 : value);
  }
  return pcm;
}
