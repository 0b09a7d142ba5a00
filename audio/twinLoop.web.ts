import type { TwinLoop, TwinLoopEvents } from './twinLoopTypes';

/** Seconds of the recording over which the end fades out and the start fades in. */
const FADE_SECONDS = 0.03;
/**
 * The start comes round this much early (s): a browser's elements do not
 * say exactly when they are heard, and a start heard late would lose the
 * passage's first syllable, where a little of what comes before it is harmless.
 */
const LEAD_IN_SECONDS = 0.02;
/** How long before the fade the waiting element starts, silent, to fall in step (ms). */
const LEAD_MS = 500;
/** The waiting element's lag is taken up over this long at most (s of the wall clock), by its rate. */
const STEER_SECONDS = 0.2;
/** Its rate is back where it belongs this long before the fade (s). */
const SETTLE_SECONDS = 0.05;
/** The most its rate is moved while it is brought in step, as a share of the rate. */
const MAX_STEER = 0.5;
/** How often the two are read while they overlap (ms). */
const TICK_MS = 4;
/** A waiting element this far off where it should be is moved there before it starts (s). */
const RESEEK_SECONDS = 0.05;

const EVENTS = ['timeupdate', 'play', 'pause', 'seeked', 'ended', 'error', 'waiting', 'playing'];

/**
 * Two elements of one recording take turns at the passage's end: the one
 * that waits starts a little early at no volume, its rate steered until it
 * runs in step with the other (its position less the passage's length),
 * then the two cross-fade over the last and first few hundredths of a second.
 */
export function createTwinLoop(media: HTMLMediaElement, events: TwinLoopEvents): TwinLoop {
  let active = media;
  let twin: HTMLMediaElement | null = null;
  let passage: { start: number; end: number } | null = null;
  let rate = media.playbackRate;
  let preparedFor: string | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let ticker: ReturnType<typeof setInterval> | undefined;
  let steerTimer: ReturnType<typeof setTimeout> | undefined;
  /** Whether the waiting element's lag is still to be taken up, and where it started. */
  let steering: 'waiting' | 'steered' = 'waiting';
  let startedAt = 0;

  const waiting = () => (active === media ? twin : media);

  const listener = (event: Event) => {
    const element = event.target as HTMLMediaElement;
    if (event.type === 'error') {
      // Either one failing leaves the passage unable to come round.
      return events.failed(`Playback error (code ${element.error?.code ?? 0})`);
    }
    if (element !== active) return;
    if (event.type === 'ended') return events.ended();
    if (event.type === 'waiting' || event.type === 'playing')
      events.waiting(event.type === 'waiting');
    events.changed();
  };

  function makeTwin(): HTMLMediaElement {
    const made = new Audio();
    made.preload = 'auto';
    made.crossOrigin = media.crossOrigin;
    made.preservesPitch = true;
    made.volume = 0;
    made.src = media.currentSrc || media.src;
    for (const type of EVENTS) made.addEventListener(type, listener);
    return made;
  }

  function stopOverlap() {
    clearTimeout(timer);
    clearInterval(ticker);
    clearTimeout(steerTimer);
    timer = ticker = steerTimer = undefined;
    active.volume = 1;
    const other = waiting();
    if (other) {
      other.pause();
      other.volume = 0;
      other.playbackRate = rate;
    }
  }

  /** Sets the waiting element where it starts: before the passage by its lead and the fade. */
  function prepare() {
    const other = waiting();
    if (!other || !passage) return;
    const key = `${passage.start}|${rate}`;
    if (preparedFor === key) return;
    preparedFor = key;
    other.currentTime = Math.max(
      0,
      passage.start - LEAD_IN_SECONDS - FADE_SECONDS - (LEAD_MS / 1000) * rate,
    );
  }

  /** Waits for the moment to start the waiting element, as the active one nears the end. */
  function arm() {
    stopOverlap();
    if (!passage || active.paused) return;
    prepare();
    const fadeAt = passage.end - FADE_SECONDS;
    // Already past the end (the end was marked where it stands): back to the start at once.
    if (active.currentTime >= passage.end) active.currentTime = passage.start;
    const ms = ((fadeAt - active.currentTime) / rate) * 1000 - LEAD_MS;
    timer = setTimeout(startWaiting, Math.max(0, ms));
  }

  function startWaiting() {
    const other = waiting();
    if (!other || !passage) return;
    const due = active.currentTime + passage.start - passage.end - LEAD_IN_SECONDS;
    if (Math.abs(other.currentTime - due) > RESEEK_SECONDS) other.currentTime = Math.max(0, due);
    other.volume = 0;
    other.playbackRate = rate;
    steering = 'waiting';
    startedAt = other.currentTime;
    other.play().catch(() => undefined);
    ticker = setInterval(step, TICK_MS);
  }

  /** Keeps the waiting element in step, fades the two across the end, and swaps them there. */
  function step() {
    const other = waiting();
    if (!other || !passage) return stopOverlap();
    const { start, end } = passage;
    const at = active.currentTime;
    // Once it runs, one change of rate for a while takes up its lag; every
    // change disturbs the pitch-keeping stretch, so there are only the two.
    if (!other.paused && steering === 'waiting' && other.currentTime > startedAt + 0.02) {
      const lag = other.currentTime - (at + start - end - LEAD_IN_SECONDS);
      const left = (end - FADE_SECONDS - at) / rate - SETTLE_SECONDS;
      const over = Math.min(STEER_SECONDS, left);
      steering = 'steered';
      if (Math.abs(lag) > 0.002 && over > 0.02) {
        const steer = Math.max(-MAX_STEER, Math.min(MAX_STEER, -lag / over / rate));
        other.playbackRate = rate * (1 + steer);
        steerTimer = setTimeout(() => (other.playbackRate = rate), over * 1000);
      }
    }
    const share = Math.max(0, Math.min(1, (at - (end - FADE_SECONDS)) / FADE_SECONDS));
    active.volume = Math.cos((share * Math.PI) / 2);
    other.volume = Math.sin((share * Math.PI) / 2);
    if (at < end && !active.ended) return;
    clearInterval(ticker);
    clearTimeout(steerTimer);
    ticker = steerTimer = undefined;
    const before = active;
    active = other;
    active.volume = 1;
    active.playbackRate = rate;
    before.pause();
    before.volume = 0;
    preparedFor = null;
    events.changed();
    arm();
  }

  return {
    get active() {
      return active;
    },
    set(next) {
      passage = next && { start: next.start, end: next.end };
      preparedFor = null;
      if (passage) twin ??= makeTwin();
      arm();
    },
    async play() {
      await active.play();
      arm();
    },
    pause() {
      stopOverlap();
      active.pause();
    },
    seek(seconds) {
      stopOverlap();
      active.currentTime = seconds;
      arm();
    },
    setRate(next) {
      rate = next;
      for (const element of [media, twin]) {
        if (!element) continue;
        element.preservesPitch = true;
        element.playbackRate = next;
      }
      preparedFor = null;
      arm();
    },
    release() {
      stopOverlap();
      passage = null;
      if (!twin) return;
      for (const type of EVENTS) twin.removeEventListener(type, listener);
      twin.pause();
      twin.removeAttribute('src');
      twin.load();
      twin = null;
    },
  };
}
