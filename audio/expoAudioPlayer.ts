import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer as ExpoPlayer,
  type AudioStatus,
} from 'expo-audio';
import { Platform } from 'react-native';

import type { AudioPlayer, NowPlayingInfo, Sound, SoundStatus } from './player';
import { listenerSet } from './listeners';

/** Some servers never answer and no error ever comes: a load gives up after this. */
export const LOAD_TIMEOUT_MS = 20_000;
/** How long a native player may take to report that playback has started. */
const START_TIMEOUT_MS = 10_000;

let audioMode: Promise<unknown> | undefined;

function waitForStatus(
  player: ExpoPlayer,
  done: (status: AudioStatus) => boolean,
  timeoutMs: number,
  what: string,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => finish(new Error(`${what} timed out`)), timeoutMs);
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.error) finish(new Error(status.error));
      else if (done(status)) finish();
    });
    function finish(error?: Error) {
      clearTimeout(timer);
      subscription.remove();
      if (error) reject(error);
      else resolve();
    }
  });
}

/** The browser's media session, where there is one: expo-audio sets no stop handler. */
const mediaSession = (): MediaSession | undefined =>
  Platform.OS === 'web' && typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;

class ExpoSound implements Sound {
  private finished = false;
  private finishListener?: () => void;
  private readonly statuses = listenerSet<[SoundStatus]>();
  private readonly subscription;

  /** The web player's element, whose paused flag is the truth its status only guesses at. */
  private readonly media: HTMLMediaElement | undefined;
  constructor(private readonly player: ExpoPlayer) {
    this.media =
      Platform.OS === 'web' ? (player as unknown as { media?: HTMLMediaElement }).media : undefined;
    this.subscription = player.addListener('playbackStatusUpdate', (status) => {
      // Some platforms report the end twice in quick succession.
      if (status.didJustFinish) {
        if (this.finished) return;
        this.finished = true;
        this.finishListener?.();
        return;
      }
      const report = {
        playing: status.playing,
        paused: this.media ? this.media.paused : !status.playing,
        position: status.currentTime,
        duration: Number.isFinite(status.duration) ? status.duration : 0,
      };
      this.statuses.emit(report);
    });
  }

  async play(): Promise<void> {
    // On a player that failed to load, the web's play() rejects where no one can catch it.
    if (!this.player.isLoaded) throw new Error('the sound is not loaded');
    // On the web the element's play() promise is the only way to learn that
    // an autoplay policy refused to start.
    if (this.media) {
      await this.media.play();
      return;
    }
    const started = waitForStatus(this.player, (s) => s.playing, START_TIMEOUT_MS, 'start');
    this.player.play();
    await started;
  }

  pause(): void {
    this.player.pause();
  }

  // Every stopped sound is released next, so a pause is all a stop needs.
  async stop(): Promise<void> {
    this.player.pause();
  }

  seekTo(seconds: number): Promise<void> {
    return this.player.seekTo(seconds);
  }

  release(): void {
    this.clearLockScreen();
    this.statuses.clear();
    this.finishListener = undefined;
    this.subscription.remove();
    this.player.release();
  }

  onFinish(listener: () => void): void {
    this.finishListener = listener;
  }

  onStatus(listener: (status: SoundStatus) => void): () => void {
    return this.statuses.add(listener);
  }

  showOnLockScreen(info: NowPlayingInfo, onStop: () => void): void {
    this.player.setActiveForLockScreen(
      true,
      { title: info.title, artist: info.artist, albumTitle: info.album },
      { showSeekBackward: true, showSeekForward: true },
    );
    try {
      mediaSession()?.setActionHandler('stop', onStop);
    } catch {
      // A browser that knows no stop action shows none.
    }
  }

  clearLockScreen(): void {
    this.player.clearLockScreenControls();
    try {
      mediaSession()?.setActionHandler('stop', null);
    } catch {
      // As above.
    }
  }
}

export const expoAudioPlayer: AudioPlayer = {
  async load(url) {
    // Once, before the first load: iOS plays nothing in silent mode unless
    // asked to, and a recording plays on with the screen locked only in the
    // background mode, which the lock-screen controls need exclusive.
    audioMode ??= setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
    }).catch(() => undefined);
    await audioMode;
    const player = createAudioPlayer(url, { updateInterval: 250 });
    try {
      // The web's status claims "loaded" too early; the player's own flag is right.
      if (!player.isLoaded) {
        await waitForStatus(player, (s) => s.isLoaded && player.isLoaded, LOAD_TIMEOUT_MS, 'load');
      }
    } catch (error) {
      player.release();
      throw error;
    }
    return new ExpoSound(player);
  },
};
