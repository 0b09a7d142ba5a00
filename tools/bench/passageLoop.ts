// The passage on repeat in a real browser, heard at the output: the song
// page's expedition recording is replaced by the bench's own (loopSound.ts),
// every media element the app plays is tapped into one Web Audio graph whose
// worklet keeps what it hears, a passage of about 1.5 s is marked and left to
// repeat, and the capture then tells the silence at each wrap and where the
// sound after it takes up.
import { spawn } from 'node:child_process';

import type { Browser, Page } from '@playwright/test';

import { BAR_LABELS, PASSAGE_LABELS, SPOKEN_LABELS } from '../../content/labels';
import { analyseWraps, loopRecording, SAMPLE_RATE, type WrapFigures } from './loopSound';

/** The wraps measured (the first, which comes as the recording resumes where the end was marked, is not). */
export const LOOPS = 20;

type TapProbe = Window & {
  __loopMedia: HTMLMediaElement[];
  __capture: Float32Array[];
  __capturing: boolean;
  __captured(): string;
};

/**
 * Runs in the page before the app: every element the app plays is heard
 * through the tap, or, when the system's output is recorded, only listed.
 */
function tapOutput({ sampleRate, inPage }: { sampleRate: number; inPage: boolean }) {
  const probe = window as unknown as TapProbe;
  probe.__loopMedia = [];
  probe.__capture = [];
  probe.__capturing = false;
  if (!inPage) {
    const listed = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!probe.__loopMedia.includes(this)) probe.__loopMedia.push(this);
      return listed.call(this);
    };
    return;
  }
  const context = new AudioContext({ sampleRate });
  const mix = context.createGain();
  const worklet = `registerProcessor('tap', class extends AudioWorkletProcessor {
    process(inputs) { const c = inputs[0] && inputs[0][0]; if (c) this.port.postMessage(c.slice()); return true; }
  });`;
  const ready = context.audioWorklet
    .addModule(URL.createObjectURL(new Blob([worklet], { type: 'text/javascript' })))
    .then(() => {
      const tap = new AudioWorkletNode(context, 'tap');
      tap.port.onmessage = (event: MessageEvent<Float32Array>) => {
        if (probe.__capturing) probe.__capture.push(event.data);
      };
      mix.connect(tap);
      tap.connect(context.destination);
    });
  // The tap hears a cross-origin element only when it is fetched with CORS.
  const Native = window.Audio;
  window.Audio = function (src?: string) {
    const element = new Native();
    element.crossOrigin = 'anonymous';
    if (src !== undefined) element.src = src;
    return element;
  } as unknown as typeof Audio;
  window.Audio.prototype = Native.prototype;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!probe.__loopMedia.includes(this)) {
      probe.__loopMedia.push(this);
      // Chromium leaves the element's volume out of what the tap receives: applied here, as heard.
      const element = this;
      // No named function in here: the page lacks the helper that tsx names them with.
      void ready.then(() => {
        const gain = context.createGain();
        gain.gain.value = element.muted ? 0 : element.volume;
        element.addEventListener('volumechange', () =>
          gain.gain.setValueAtTime(element.muted ? 0 : element.volume, context.currentTime),
        );
        context.createMediaElementSource(element).connect(gain).connect(mix);
      });
    }
    void context.resume();
    return play.call(this);
  };
  probe.__captured = () => {
    const total = probe.__capture.reduce((sum, chunk) => sum + chunk.length, 0);
    const all = new Float32Array(total);
    let at = 0;
    for (const chunk of probe.__capture) {
      all.set(chunk, at);
      at += chunk.length;
    }
    let text = '';
    const bytes = new Uint8Array(all.buffer);
    for (let i = 0; i < bytes.length; i += 0x8000) {
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return btoa(text);
  };
}

const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

/** The recording's position as the element that sounds has it. */
const position = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as TapProbe).__loopMedia.find((media) => !media.paused)?.currentTime ?? 0,
  );

/** Pauses from the song screen; resolves with where the recording stopped. */
async function pauseAt(page: Page): Promise<number> {
  await press(page, BAR_LABELS.pause);
  await page.waitForTimeout(100);
  return page.evaluate(() => (window as unknown as TapProbe).__loopMedia[0].currentTime);
}

async function until(page: Page, done: () => Promise<boolean>, what: string, ms = 60_000) {
  const started = Date.now();
  while (!(await done())) {
    if (Date.now() - started > ms)
      throw new Error(`passage loop: ${what} did not happen in ${ms} ms`);
    await page.waitForTimeout(20);
  }
}

/**
 * What the system's sound server plays, recorded as it is heard: a
 * PulseAudio null sink's monitor (`LOOP_TAP=pulse`, see loop.ts).
 */
export function recordSink(device: string): { stop(): Promise<Float32Array> } {
  const recorder = spawn('parec', [
    `--device=${device}`,
    `--rate=${SAMPLE_RATE}`,
    '--channels=1',
    '--format=float32le',
    '--latency-msec=10',
  ]);
  const chunks: Buffer[] = [];
  recorder.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
  return {
    async stop() {
      recorder.kill();
      await new Promise((resolve) => recorder.once('close', resolve));
      const bytes = Buffer.concat(chunks);
      const usable = bytes.length - (bytes.length % 4);
      return new Float32Array(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + usable));
    },
  };
}

/**
 * Opens the song page at `songUrl`, marks a passage and measures `LOOPS` of
 * its wraps at the output: the page's own tap, or the system sink named.
 */
export async function measurePassageLoop(
  browser: Browser,
  songUrl: string,
  sink?: string,
): Promise<WrapFigures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await context.addInitScript(tapOutput, { sampleRate: SAMPLE_RATE, inPage: !sink });
    const { mp3: body, decoded } = await loopRecording();
    await context.route('**/*.mp3', (route) => {
      const headers = {
        'content-type': 'audio/mpeg',
        'accept-ranges': 'bytes',
        'access-control-allow-origin': '*',
      };
      const range = /^bytes=(\d+)-(\d*)$/.exec(route.request().headers()['range'] ?? '');
      if (!range) return route.fulfill({ status: 200, body, headers });
      const from = Number(range[1]);
      const to = range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
      return route.fulfill({
        status: 206,
        body: body.subarray(from, to + 1),
        headers: { ...headers, 'content-range': `bytes ${from}-${to}/${body.length}` },
      });
    });
    const page = await context.newPage();
    await page.goto(songUrl);
    const playButton = page.getByRole('button', { name: SPOKEN_LABELS.exp.play });
    await until(
      page,
      () =>
        playButton.evaluate((el) => Object.keys(el).some((key) => key.startsWith('__reactProps'))),
      'hydration',
    );
    await playButton.click();
    await until(page, async () => (await position(page)) > 2, 'playback');
    const start = await pauseAt(page);
    await press(page, PASSAGE_LABELS.spoken.start);
    await press(page, BAR_LABELS.resume);
    await until(page, async () => (await position(page)) > start + 1.5, 'the passage');
    const end = await pauseAt(page);
    await press(page, PASSAGE_LABELS.spoken.end);
    await page.evaluate(() => ((window as unknown as TapProbe).__capturing = true));
    const recording = sink ? recordSink(sink) : null;
    await press(page, BAR_LABELS.resume);
    // The first wrap comes as it resumes where the end was marked; then LOOPS more, and a little.
    await page.waitForTimeout(((end - start) * (LOOPS + 2) + 1) * 1000);
    let output: Float32Array;
    if (recording) output = await recording.stop();
    else {
      const captured = Buffer.from(
        await page.evaluate(() => (window as unknown as TapProbe).__captured()),
        'base64',
      );
      output = new Float32Array(
        captured.buffer.slice(captured.byteOffset, captured.byteOffset + captured.byteLength),
      );
    }
    const figures = analyseWraps(output, decoded, start, end, LOOPS + 1);
    return { silenceMs: figures.silenceMs.slice(1), onsetMs: figures.onsetMs.slice(1) };
  } finally {
    await context.close();
  }
}
