import type { AudioPlayer, Sound } from './audio';

export type PressKind = 'exp' | 'modern' | 'stop';
export type PlayKind = Exclude<PressKind, 'stop'>;

export interface Slots {
  readonly expeditionSound: Sound | null;
  readonly modernSound: Sound | null;
}

type SlotName = keyof Slots;
const SLOT_OF: Record<PlayKind, SlotName> = { exp: 'expeditionSound', modern: 'modernSound' };
const EMPTY: Slots = { expeditionSound: null, modernSound: null };

export type DebugLog = (line: string) => void;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Sounds already released, so that racing presses never free one twice. */
const released = new WeakSet<Sound>();

function release(sound: Sound): void {
  if (released.has(sound)) return;
  released.add(sound);
  sound.release();
}

/** The one recording that plays in the whole app, and the screen that started it. */
let playing: { sound: Sound; owner: SongAudio } | null = null;

/**
 * The two sound slots of one song screen and the press logic behind both
 * buttons. The newest press wins: a press superseded while it waits starts
 * nothing, releases what it loaded and leaves the slots alone.
 */
export class SongAudio {
  private slots: Slots = EMPTY;
  private loading: PlayKind | null = null;
  private latestPress = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly player: AudioPlayer,
    private readonly urls: { readonly exp: string; readonly modern: string },
    private readonly log: DebugLog,
  ) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSlots = (): Slots => this.slots;

  /** The kind of the play press that is waiting for its load, if any. */
  getLoading = (): PlayKind | null => this.loading;

  /** Never rejects: a failed step ends the press and is logged. */
  playSound = async (kind: PressKind): Promise<void> => {
    try {
      await (kind === 'stop' ? this.stop() : this.play(kind));
    } catch (error) {
      this.log(`Sound press "${kind}" failed: ${describe(error)}`);
    }
  };

  /**
   * The screen has left the stack. A recording it started plays on, but a
   * press still waiting starts nothing: no control could reach it any more.
   */
  leave(): void {
    this.latestPress++;
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }

  private setSlots(slots: Slots): void {
    this.slots = slots;
    this.notify();
  }

  private setLoading(kind: PlayKind | null): void {
    if (this.loading === kind) return;
    this.loading = kind;
    this.notify();
  }

  private held(): Sound[] {
    return [this.slots.expeditionSound, this.slots.modernSound].filter((s) => s !== null);
  }

  /** Empties whichever slot holds the sound. */
  private drop(sound: Sound): void {
    if (this.slots.expeditionSound === sound)
      this.setSlots({ ...this.slots, expeditionSound: null });
    if (this.slots.modernSound === sound) this.setSlots({ ...this.slots, modernSound: null });
  }

  private async silence(sound: Sound): Promise<void> {
    if (playing?.sound === sound) playing = null;
    try {
      await sound.stop();
    } catch (error) {
      this.log(`Failed to stop a sound: ${describe(error)}`);
    } finally {
      release(sound);
    }
  }

  private async stop(): Promise<void> {
    this.latestPress++;
    this.setLoading(null);
    const held = this.held();
    this.setSlots(EMPTY);
    await Promise.all(held.map((sound) => this.silence(sound)));
  }

  private async play(kind: PlayKind): Promise<void> {
    const press = ++this.latestPress;
    const current = () => press === this.latestPress;
    const url = this.urls[kind];
    this.setLoading(kind);

    let sound: Sound;
    try {
      sound = await this.player.load(url);
    } catch (error) {
      this.log(`Failed to load ${url}: ${describe(error)}`);
      if (current()) this.setLoading(null);
      return;
    }
    if (!current()) return release(sound);

    // The held recording has played on during the load; now it stops.
    for (const old of this.held()) {
      try {
        await old.stop();
      } catch (error) {
        // Its slot keeps it, and this press ends here.
        this.log(`Failed to stop a sound: ${describe(error)}`);
        release(sound);
        if (current()) this.setLoading(null);
        return;
      }
      if (playing?.sound === old) playing = null;
      this.drop(old);
      release(old);
      if (!current()) return release(sound);
    }

    // A recording left playing elsewhere, by a screen that has gone.
    const other = playing;
    if (other && other.owner !== this) {
      other.owner.drop(other.sound);
      await this.silence(other.sound);
      if (!current()) return release(sound);
    }

    const slot = SLOT_OF[kind];
    this.loading = null;
    this.setSlots({ ...EMPTY, [slot]: sound });
    playing = { sound, owner: this };
    sound.onFinish(() => this.finished(sound));
    try {
      await sound.play();
    } catch (error) {
      if (released.has(sound)) return;
      this.log(`Failed to play ${url}: ${describe(error)}`);
      if (playing?.sound === sound) playing = null;
      this.drop(sound);
      release(sound);
    }
  }

  private finished(sound: Sound): void {
    this.log('Sound finished playing!');
    if (playing?.sound === sound) playing = null;
    if (this.slots.expeditionSound === sound || this.slots.modernSound === sound) {
      this.setSlots(EMPTY);
    }
    release(sound);
  }
}

/** For tests: forget the app-wide recording between cases. */
export function resetPlayingForTests(): void {
  playing = null;
}
