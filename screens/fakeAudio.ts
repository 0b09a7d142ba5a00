import type { AudioPlayer, Sound } from './audio';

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
  failPlay = false;
  failStop = false;
  private finishListener?: () => void;

  constructor(readonly url: string) {}

  async play(): Promise<void> {
    if (this.failPlay || this.released) throw new Error('play refused');
    this.playing = true;
  }

  async stop(): Promise<void> {
    this.stops++;
    if (this.failStop) throw new Error('stop failed');
    this.playing = false;
  }

  release(): void {
    if (this.released) throw new Error(`${this.url} released twice`);
    this.released = true;
    this.playing = false;
  }

  onFinish(listener: () => void): void {
    this.finishListener = listener;
  }

  private readonly progress = new Set<(position: number, duration: number) => void>();

  onProgress(listener: (position: number, duration: number) => void): () => void {
    this.progress.add(listener);
    return () => this.progress.delete(listener);
  }

  /** A progress report while it plays. */
  tick(position: number, duration: number): void {
    for (const listener of this.progress) listener(position, duration);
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

  load(url: string): Promise<Sound> {
    const done = deferred<Sound>();
    const sound = new FakeSound(url);
    this.loads.push({ url, done, sound });
    return done.promise;
  }

  pending() {
    return this.loads.filter((load) => !this.settled.has(load));
  }

  private readonly settled = new Set<object>();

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
}

/** Lets every press run on until it waits for something the test controls. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
