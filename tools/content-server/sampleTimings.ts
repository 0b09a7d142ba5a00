// A sample recording's timings as WebVTT: one cue for each sung line, in the
// order of the lyrics, from the plan the recording is played from.
import type { SamplePlan } from './samplePlan';

/** hh:mm:ss.ttt, as WebVTT writes a time. */
export function cueTime(seconds: number): string {
  const millis = Math.round(seconds * 1000);
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  const hours = Math.floor(millis / 3_600_000);
  const minutes = Math.floor(millis / 60_000) % 60;
  const secs = Math.floor(millis / 1000) % 60;
  return `${pad(hours)}:${pad(minutes)}:${pad(secs)}.${pad(millis % 1000, 3)}`;
}

// A cue's text is markup: these three would be read as tags or entities.
const escapeCue = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function sampleTimings(plan: SamplePlan): string {
  const cues = plan.phrases.map(
    (phrase) => `${cueTime(phrase.start)} --> ${cueTime(phrase.end)}\n${escapeCue(phrase.text)}`,
  );
  return ['WEBVTT', ...cues].join('\n\n') + '\n';
}
