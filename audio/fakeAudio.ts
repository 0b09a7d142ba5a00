import { listenerSet } from './listeners';
import type { AudioPlayer, NowPlayingInfo, RemoteControls, Sound, SoundStatus } from './player';
import type { Timers } from './timers';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: Error): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every press run on until it waits for something the test controls. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The turn after the promises', much quicker than a timer's. */
const turn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Time that passes only when a test says: the session's alarms and the
 * timed fakes' operations fall due in order as it advances.
 */
export class FakeClock implements Timers {
  now = 0;
  private seq = 0;
  private readonly due: { at: number; seq: number; run: () => void }[] = [];

  after(ms: number, run: () => void): () => void {
    const entry = { at: this.now + Math.max(0, ms), seq: this.seq++, run };
    this.due.push(entry);
    return () => {
      const index = this.due.indexOf(entry);
      if (index >= 0) this.due.splice(index, 1);
    };
  }

  /** Runs what falls due within `ms`, earliest first, letting the promises run after each. */
  async advance(ms: number): Promise<void> {
    const until = this.now + ms;
    for (let runs = 0; ; runs++) {
      if (runs > 100_000) throw new Error(`the fake clock ran away at ${this.now} ms`);
      const next = this.due.reduce<(typeof this.due)[number] | undefined>(
        (first, entry) =>
          !first || entry.at < first.at || (entry.at === first.at && entry.seq < first.seq)
            ? entry
            : first,
        undefined,
      );
      if (!next || next.at > until) break;
      this.due.splice(this.due.indexOf(next), 1);
      this.now = next.at;
      next.run();
      await turn();
    }
    this.now = until;
    await turn();
  }
}

/** The operations a timed sound takes time for, each of which can be made to fail. */
export type SoundOperation = 'play' | 'stop' | 'seek';

/** How long a timed fake takes for each operation (ms), and how often it reports while playing. */
export interface FakeTiming {
  readonly clock: FakeClock;
  readonly load: number;
  readonly play: number;
  readonly stop: number;
  readonly seek: number;
  readonly reportEvery: number;
  /** Its sounds repeat a passage by themselves, as a browser's do. */
  readonly selfLoops?: boolean;
}

/**
 * A sound. Without a clock its play, stop and seek complete at once (or fail
 * when told to); with one each takes its time and may be made to fail, and
 * while it plays it moves on and reports as a platform does.
 */
export class FakeSound implements Sound {
  playing = false;
  released = false;
  stops = 0;
  position = 0;
  failPlay = false;
  failStop = false;
  failSeek = false;
  /** Whether a seek reports its new position before it resolves; a browser's comes after. */
  reportsSeeks = true;
  /** Timed: operations that fail, each once, when next asked for. */
  readonly failing = new Set<SoundOperation>();
  /** Timed: operations under way, by their kind. */
  readonly inFlight = new Map<SoundOperation, number>();
  /** Timed: the position a seek under way goes to. */
  seekingTo: number | null = null;
  /** Timed: no more data comes; the platform says it waits when `buffering` too. */
  stalled = false;
  buffering = false;
  /** The platform reported that it cannot go on. */
  broken = false;
  rate = 1;
  /** Whether it repeats a passage by itself, as a browser's sound does; and the one it repeats. */
  selfLoops = false;
  repeating: { start: number; end: number } | null = null;
  /** How often the session asked for reports, in ms; null for the platform's own pace. */
  statusInterval: number | null = null;
  /** What the platform's media controls show, while they show it. */
  lockScreen: NowPlayingInfo | null = null;
  /** Each position the sound reported, the last one last. */
  lastReported: number | null = null;
  private remoteControls?: RemoteControls;
  private finishListener?: () => void;
  private failureListener?: (reason: string) => void;
  private readonly statuses = listenerSet<[SoundStatus]>();
  private cancelReports?: () => void;
  private pauses = 0;

  constructor(
    readonly url: string,
    readonly duration = 120,
    private readonly timing?: FakeTiming,
  ) {
    this.selfLoops = timing?.selfLoops ?? false;
  }

  /** Runs an operation after its time, failing it when told to. */
  private timed<T>(operation: SoundOperation, done: () => T): Promise<T> {
    const timing = this.timing!;
    const result = deferred<T>();
    this.inFlight.set(operation, (this.inFlight.get(operation) ?? 0) + 1);
    const fails = this.failing.delete(operation);
    timing.clock.after(timing[operation], () => {
      this.inFlight.set(operation, this.inFlight.get(operation)! - 1);
      if (fails || this.released) return result.reject(new Error(`${operation} failed`));
      try {
        result.resolve(done());
      } catch (error) {
        result.reject(error as Error);
      }
    });
    return result.promise;
  }

  async play(): Promise<void> {
    if (!this.timing) {
      if (this.failPlay || this.released) throw new Error('play refused');
      this.playing = true;
      return;
    }
    if (this.broken) throw new Error('the sound is not loaded');
    // As in a browser, a pause before playback has started ends the play.
    const pauses = this.pauses;
    return this.timed('play', () => {
      if (this.pauses !== pauses) throw new Error('play() was interrupted by pause()');
      this.playing = true;
      this.scheduleReport();
    });
  }

  pause(): void {
    this.pauses++;
    this.playing = false;
    this.cancelReports?.();
  }

  async stop(): Promise<void> {
    this.stops++;
    if (!this.timing) {
      if (this.failStop) throw new Error('stop failed');
      this.playing = false;
      this.position = 0;
      return;
    }
    return this.timed('stop', () => this.pause());
  }

  async seekTo(seconds: number): Promise<void> {
    if (!this.timing) {
      if (this.failSeek) throw new Error('seek failed');
      this.position = seconds;
      if (this.reportsSeeks) this.report();
      return;
    }
    this.seekingTo = seconds;
    const seeking = this.timed('seek', () => {
      // A player goes no further than the recording's end, and says where it landed after.
      this.position = Math.min(seconds, this.duration);
      this.timing!.clock.after(0, () => {
        if (!this.released) this.report();
      });
    });
    const settled = () => {
      if (this.seekingTo === seconds && !this.inFlight.get('seek')) this.seekingTo = null;
    };
    seeking.then(settled, settled);
    return seeking;
  }

  repeat(passage: { start: number; end: number } | null): boolean {
    this.repeating = passage;
    return this.selfLoops;
  }

  setRate(rate: number): void {
    this.rate = rate;
  }

  setStatusInterval(ms: number | null): void {
    if (this.released) throw new Error(`${this.url} asked for reports after its release`);
    this.statusInterval = ms;
  }

  release(): void {
    if (this.released) throw new Error(`${this.url} released twice`);
    this.statusInterval = null;
    this.released = true;
    this.pause();
    this.lockScreen = null;
  }

  onFinish(listener: () => void): void {
    this.finishListener = listener;
  }

  onFailure(listener: (reason: string) => void): void {
    this.failureListener = listener;
  }

  onStatus(listener: (status: SoundStatus) => void): () => void {
    return this.statuses.add(listener);
  }

  showOnLockScreen(info: NowPlayingInfo, remote: RemoteControls): void {
    this.lockScreen = info;
    this.remoteControls = remote;
  }

  clearLockScreen(): void {
    this.lockScreen = null;
  }

  /** Timed: while it plays, it moves on at its rate and reports at the platform's pace. */
  private scheduleReport(): void {
    this.cancelReports?.();
    const timing = this.timing!;
    const every = this.statusInterval ?? timing.reportEvery;
    this.cancelReports = timing.clock.after(every, () => {
      if (!this.playing || this.released) return;
      if (!this.stalled) {
        let position = Math.min(this.duration, this.position + (every / 1000) * this.rate);
        const loop = this.selfLoops ? this.repeating : null;
        if (loop && this.position < loop.end && position >= loop.end) {
          position = loop.start + (position - loop.end);
        }
        if (position >= this.duration) return this.finish();
        this.position = position;
      }
      this.report();
      this.scheduleReport();
    });
  }

  /** A status report from the platform, as it comes while the sound plays: data flows again. */
  tick(position = this.position, duration = this.duration): void {
    this.stalled = false;
    this.buffering = false;
    this.position = position;
    this.report(duration);
  }

  /**
   * The platform's status as expo-audio's web player makes it: its `playing`
   * lags, false at the start of the recording (after a seek there) though
   * the sound plays; only the paused flag is exact.
   */
  private report(duration = this.duration): void {
    const { position } = this;
    this.lastReported = position;
    this.statuses.emit({
      playing: this.playing && position > 0,
      paused: !this.playing,
      position,
      duration,
      buffering: this.buffering,
    });
  }

  /** The platform's media controls pause or resume the sound directly; stop goes to the session. */
  remote(command: 'play' | 'pause' | 'stop'): void {
    // The controls act on a sound only while they show it.
    if (!this.lockScreen) return;
    if (command === 'stop') return this.remoteControls?.stop();
    if (command === 'pause') this.pause();
    else {
      this.playing = true;
      if (this.timing) this.scheduleReport();
    }
    this.report();
  }

  /** The browser's media keys: a seek to a position, handed to the session. */
  remoteSeek(seconds: number): void {
    this.remoteControls?.seek(seconds);
  }

  /** The browser's media keys: a seek by so many seconds, handed to the session. */
  remoteJump(seconds: number): void {
    this.remoteControls?.jump(seconds);
  }

  /** A phone's lock screen moves the sound itself; the session hears of it in the next report. */
  platformSeek(seconds: number): void {
    this.position = seconds;
    this.tick();
  }

  /** The data stops coming: the sound stands still, and the platform may say it waits. */
  stall(buffering: boolean): void {
    this.stalled = true;
    this.buffering = buffering;
    this.report();
  }

  /** The platform reports an error: nothing more plays. */
  breakDown(): void {
    this.broken = true;
    this.pause();
    this.failureListener?.('Playback error (code 2)');
  }

  /** Playback reaches the end. */
  finish(): void {
    this.pause();
    this.finishListener?.();
  }
}

/** A player whose loads complete when the test says, or, with a clock, after their time. */
export class FakePlayer implements AudioPlayer {
  readonly loads: { url: string; done: Deferred<Sound>; sound: FakeSound }[] = [];
  readonly sounds: FakeSound[] = [];
  /** Whether the screen is kept on, and how often that was asked, either way. */
  screenOn = false;
  screenOnCalls = 0;
  /** Timed: the urls whose next load fails. */
  readonly failingLoads = new Set<string>();
  private readonly settled = new Set<object>();

  constructor(private readonly timing?: FakeTiming) {}

  keepScreenOn(on: boolean): void {
    this.screenOn = on;
    this.screenOnCalls++;
  }

  load(url: string): Promise<Sound> {
    const done = deferred<Sound>();
    const sound = new FakeSound(url, 120, this.timing);
    const load = { url, done, sound };
    this.loads.push(load);
    if (this.timing) {
      const fails = this.failingLoads.delete(url);
      this.timing.clock.after(this.timing.load, () => {
        if (fails) this.failLoad(load);
        else this.completeLoad(load);
      });
    }
    return done.promise;
  }

  pending() {
    return this.loads.filter((load) => !this.settled.has(load));
  }

  private completeLoad(load: FakePlayer['loads'][number]): FakeSound {
    this.settled.add(load);
    this.sounds.push(load.sound);
    load.done.resolve(load.sound);
    return load.sound;
  }

  private failLoad(load: FakePlayer['loads'][number]): void {
    this.settled.add(load);
    load.done.reject(new Error('Playback error (code 4)'));
  }

  /** Completes the load at this index of the pending ones. */
  complete(index = 0): FakeSound {
    return this.completeLoad(this.pending()[index]);
  }

  fail(index = 0): void {
    this.failLoad(this.pending()[index]);
  }

  /** Sounds that are loaded and not yet released. */
  live(): FakeSound[] {
    return this.sounds.filter((sound) => !sound.released);
  }

  sounding(): FakeSound[] {
    return this.sounds.filter((sound) => sound.playing);
  }
}
