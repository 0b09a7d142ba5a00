import { listenerSet } from './listeners';
import type { AudioPlayer, NowPlayingInfo, RemoteControls, Sound, SoundStatus } from './player';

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

/** A sound whose play and stop complete at once, or fail when told to. */
export class FakeSound implements Sound {
  playing = false;
  released = false;
  stops = 0;
  position = 0;
  failPlay = false;
  failStop = false;
  rate = 1;
  /** How often the session asked for reports, in ms; null for the platform's own pace. */
  statusInterval: number | null = null;
  /** What the platform's media controls show, while they show it. */
  lockScreen: NowPlayingInfo | null = null;
  private remoteControls?: RemoteControls;
  private finishListener?: () => void;
  private readonly statuses = listenerSet<[SoundStatus]>();

  constructor(
    readonly url: string,
    readonly duration = 120,
  ) {}

  async play(): Promise<void> {
    if (this.failPlay || this.released) throw new Error('play refused');
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  async stop(): Promise<void> {
    this.stops++;
    if (this.failStop) throw new Error('stop failed');
    this.playing = false;
    this.position = 0;
  }

  async seekTo(seconds: number): Promise<void> {
    this.position = seconds;
    this.report();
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
    this.playing = false;
    this.lockScreen = null;
  }

  onFinish(listener: () => void): void {
    this.finishListener = listener;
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

  /** A status report from the platform, as it comes while the sound plays. */
  tick(position = this.position, duration = this.duration): void {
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
    const status = {
      playing: this.playing && position > 0,
      paused: !this.playing,
      position,
      duration,
    };
    this.statuses.emit(status);
  }

  /** The platform's media controls pause or resume the sound directly; stop goes to the session. */
  remote(command: 'play' | 'pause' | 'stop'): void {
    if (command === 'stop') return this.remoteControls?.stop();
    this.playing = command === 'play';
    this.tick();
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

  /** Playback reaches the end. */
  finish(): void {
    this.playing = false;
    this.finishListener?.();
  }
}

/** A player whose loads complete when the test says. */
export class FakePlayer implements AudioPlayer {
  readonly loads: { url: string; done: Deferred<Sound>; sound: FakeSound }[] = [];
  readonly sounds: FakeSound[] = [];
  /** Whether the screen is kept on, and how often that was asked, either way. */
  screenOn = false;
  screenOnCalls = 0;
  private readonly settled = new Set<object>();

  keepScreenOn(on: boolean): void {
    this.screenOn = on;
    this.screenOnCalls++;
  }

  load(url: string): Promise<Sound> {
    const done = deferred<Sound>();
    const sound = new FakeSound(url);
    this.loads.push({ url, done, sound });
    return done.promise;
  }

  pending() {
    return this.loads.filter((load) => !this.settled.has(load));
  }

  /** Completes the load at this index of the pending ones. */
  complete(index = 0): FakeSound {
    const load = this.pending()[index];
    this.settled.add(load);
    this.sounds.push(load.sound);
    load.done.resolve(load.sound);
    return load.sound;
  }

  fail(index = 0): void {
    const load = this.pending()[index];
    this.settled.add(load);
    load.done.reject(new Error('Playback error (code 4)'));
  }

  /** Sounds that are loaded and not yet released. */
  live(): FakeSound[] {
    return this.sounds.filter((sound) => !sound.released);
  }

  sounding(): FakeSound[] {
    return this.sounds.filter((sound) => sound.playing);
  }
}

/** Lets every press run on until it waits for something the test controls. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
