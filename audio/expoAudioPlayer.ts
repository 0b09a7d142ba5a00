import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer as ExpoPlayer,
  type AudioStatus,
} from 'expo-audio';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Platform } from 'react-native';

import { SEEK_STEPS } from '../content/labels';
import { listenerSet } from './listeners';
import { createTwinLoop } from './twinLoop';
import type { TwinLoop } from './twinLoopTypes';
import type { AudioPlayer, NowPlayingInfo, RemoteControls, Sound, SoundStatus } from './player';

/** Some servers never answer and no error ever comes: a load gives up after this. */
export const LOAD_TIMEOUT_MS = 20_000;
/** How long a native player may take to report that playback has started. */
const START_TIMEOUT_MS = 10_000;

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

function setMediaAction(action: MediaSessionAction, handler: MediaSessionActionHandler | null) {
  try {
    mediaSession()?.setActionHandler(action, handler);
  } catch {
    // A browser that does not know the action shows no control for it.
  }
}

class ExpoSound implements Sound {
  private finished = false;
  private finishListener?: () => void;
  private failed = false;
  private failureListener?: (reason: string) => void;
  private readonly statuses = listenerSet<[SoundStatus]>();
  private readonly subscription;
  private lastReport: SoundStatus = {
    playing: false,
    paused: true,
    position: 0,
    duration: 0,
    buffering: false,
  };
  private poll?: ReturnType<typeof setInterval>;
  /** The web element's own word that it waits for data: expo-audio's status never says. */
  private mediaWaiting = false;
  private readonly unwatchMedia: () => void = () => undefined;

  /** The web player's element, whose paused flag is the truth its status only guesses at. */
  private readonly media: HTMLMediaElement | undefined;
  /** In a browser, once a passage repeats: the element and its twin, taking turns. */
  private loop: TwinLoop | null = null;
  constructor(private readonly player: ExpoPlayer) {
    this.media =
      Platform.OS === 'web' ? (player as unknown as { media?: HTMLMediaElement }).media : undefined;
    this.subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.error) return this.fail(status.error);
      // While its twin sounds, the player's own element only waits its turn.
      if (this.loop && this.loop.active !== this.media) return;
      // Some platforms report the end twice in quick succession.
      if (status.didJustFinish) return this.end();
      this.report({
        playing: status.playing,
        paused: this.media ? this.media.paused : !status.playing,
        position: status.currentTime,
        duration: Number.isFinite(status.duration) ? status.duration : 0,
        buffering: this.media ? this.mediaWaiting : status.isBuffering,
      });
    });
    const media = this.media;
    if (media) {
      const waiting = (on: boolean) => () => {
        if (this.loop && this.loop.active !== media) return;
        this.mediaWaiting = on;
        this.report({ ...this.lastReport, position: media.currentTime, buffering: on });
      };
      const onWaiting = waiting(true);
      const onPlaying = waiting(false);
      media.addEventListener('waiting', onWaiting);
      media.addEventListener('playing', onPlaying);
      this.unwatchMedia = () => {
        media.removeEventListener('waiting', onWaiting);
        media.removeEventListener('playing', onPlaying);
      };
    }
  }

  private end(): void {
    if (this.finished) return;
    this.finished = true;
    this.finishListener?.();
  }

  private fail(reason: string): void {
    if (this.failed) return;
    this.failed = true;
    this.failureListener?.(reason);
  }

  private report(status: SoundStatus): void {
    this.lastReport = status;
    this.statuses.emit(status);
  }

  async play(): Promise<void> {
    // On a player that failed to load, the web's play() rejects where no one can catch it.
    if (!this.player.isLoaded) throw new Error('the sound is not loaded');
    // On the web the element's play() promise is the only way to learn that
    // an autoplay policy refused to start.
    if (this.media) {
      await (this.loop ? this.loop.play() : this.media.play());
      return;
    }
    const started = waitForStatus(this.player, (s) => s.playing, START_TIMEOUT_MS, 'start');
    this.player.play();
    await started;
  }

  pause(): void {
    if (this.loop) this.loop.pause();
    else this.player.pause();
  }

  // Every stopped sound is released next, so a pause is all a stop needs.
  async stop(): Promise<void> {
    this.pause();
  }

  async seekTo(seconds: number): Promise<void> {
    if (this.loop) this.loop.seek(seconds);
    else await this.player.seekTo(seconds);
  }

  // Without 'high' the web turns pitch correction off and iOS stretches in the time domain.
  setRate(rate: number): void {
    this.player.setPlaybackRate(rate, 'high');
    this.loop?.setRate(rate);
  }

  repeat(passage: { start: number; end: number } | null): boolean {
    const media = this.media;
    if (!media) return false;
    if (!passage && !this.loop) return true;
    this.loop ??= createTwinLoop(media, {
      changed: () => this.reportActive(),
      ended: () => this.end(),
      failed: (reason) => this.fail(reason),
      waiting: (on) => {
        this.mediaWaiting = on;
        this.reportActive();
      },
    });
    if (!this.loop) return false;
    this.loop.set(passage);
    return true;
  }

  /** The sounding element's state, as the player would report it, for the browser's controls too. */
  private reportActive(): void {
    const active = this.loop?.active;
    if (!active) return;
    const session = mediaSession();
    if (session && active !== this.media)
      session.playbackState = active.paused ? 'paused' : 'playing';
    this.report({
      playing: !active.paused,
      paused: active.paused,
      position: active.currentTime,
      duration: Number.isFinite(active.duration) ? active.duration : 0,
      buffering: this.mediaWaiting,
    });
  }

  // A player's own pace is fixed when it is made: in between its reports the
  // position is read directly.
  setStatusInterval(ms: number | null): void {
    clearInterval(this.poll);
    this.poll = undefined;
    if (ms === null) return;
    this.poll = setInterval(
      () =>
        this.report({
          ...this.lastReport,
          position: this.loop?.active.currentTime ?? this.player.currentTime,
        }),
      ms,
    );
  }

  release(): void {
    this.loop?.release();
    this.setStatusInterval(null);
    this.clearLockScreen();
    this.statuses.clear();
    this.unwatchMedia();
    this.finishListener = undefined;
    this.failureListener = undefined;
    this.subscription.remove();
    this.player.release();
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
    // A phone's lock screen seeks the player itself, by 10 s; in a browser the
    // session takes the media keys, so that a passage on repeat knows of them.
    this.player.setActiveForLockScreen(
      true,
      { title: info.title, artist: info.artist, albumTitle: info.album },
      { showSeekBackward: true, showSeekForward: true },
    );
    const by = (sign: number) => (details: MediaSessionActionDetails) =>
      remote.jump(sign * (details.seekOffset ?? SEEK_STEPS.jump));
    // Its own play and pause reach whichever element sounds, the twin of a passage too.
    if (this.media) {
      setMediaAction('play', () => void this.play().catch(() => undefined));
      setMediaAction('pause', () => this.pause());
    }
    setMediaAction('stop', () => remote.stop());
    setMediaAction('seekbackward', by(-1));
    setMediaAction('previoustrack', by(-1));
    setMediaAction('seekforward', by(1));
    setMediaAction('nexttrack', by(1));
    setMediaAction('seekto', (details) => {
      if (details.seekTime != null) remote.seek(details.seekTime);
    });
  }

  clearLockScreen(): void {
    // expo-audio clears the handlers it knows of, the seeks among them.
    this.player.clearLockScreenControls();
    setMediaAction('stop', null);
  }
}

/** The tag of the app's one request to keep the screen on. */
const KEEP_AWAKE_TAG = 'recording';

/**
 * Keeps the screen on. A browser's wake lock ends by itself when the page is
 * hidden, so it is asked for again when the page shows while still wanted.
 */
function screenKeeper(): (on: boolean) => void {
  if (Platform.OS !== 'web') {
    return (on) =>
      void (
        on ? activateKeepAwakeAsync(KEEP_AWAKE_TAG) : deactivateKeepAwake(KEEP_AWAKE_TAG)
      ).catch(() => undefined);
  }
  let wanted = false;
  let lock: WakeLockSentinel | null = null;
  let asking = false;
  let watching = false;
  const take = async () => {
    if (!wanted || lock || asking || document.visibilityState !== 'visible') return;
    if (!navigator.wakeLock) return;
    asking = true;
    try {
      const taken = await navigator.wakeLock.request('screen');
      if (!wanted) {
        void taken.release();
        return;
      }
      lock = taken;
      taken.addEventListener('release', () => {
        if (lock === taken) lock = null;
      });
    } catch {
      // Refused (a battery saver, a page out of view): the screen may sleep.
    } finally {
      asking = false;
    }
  };
  return (on) => {
    if (typeof document === 'undefined') return;
    if (!watching) {
      watching = true;
      document.addEventListener('visibilitychange', () => void take());
    }
    wanted = on;
    if (on) return void take();
    const held = lock;
    lock = null;
    void held?.release().catch(() => undefined);
  };
}

/**
 * The player on expo-audio and expo-keep-awake. Made once, by the app's
 * shell, for its one session: it sets the audio mode before its first load,
 * and holds the screen's wake lock.
 */
export function createExpoAudioPlayer(): AudioPlayer {
  let audioMode: Promise<unknown> | undefined;
  return {
    keepScreenOn: screenKeeper(),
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
          await waitForStatus(
            player,
            (s) => s.isLoaded && player.isLoaded,
            LOAD_TIMEOUT_MS,
            'load',
          );
        }
      } catch (error) {
        player.release();
        throw error;
      }
      return new ExpoSound(player);
    },
  };
}
