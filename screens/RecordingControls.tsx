/*
 * Draws the play or stop button of one recording, a spinner during its load and a progress line
 * once it has a sound. The sound prop picks both the label and the action, the loading state is
 * read from the audio's own store, and the position comes from the sound's reports. A press only
 * asks audio.playSound for a change; the button turns over when the parent passes a different
 * sound.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Button, StyleSheet, Text, View } from 'react-native';

import { colors } from '../app/colors';
import type { Sound } from './audio';
import type { PlayKind, SongAudio } from './songAudio';

export const PLAY_LABEL = '▶️ Воспроизвести';
export const STOP_LABEL = '⏹️ Остановить';

/**
 * Both kinds show the same button title, so these spoken names are what tells the two buttons
 * apart for a screen reader.
 */
const SPOKEN: Record<PlayKind, { play: string; stop: string }> = {
  exp: {
    play: 'Воспроизвести экспедиционную запись',
    stop: 'Остановить экспедиционную запись',
  },
  modern: {
    play: 'Воспроизвести современное исполнение',
    stop: 'Остановить современное исполнение',
  },
};

/**
 * Whole seconds, rounded down, as minutes and padded seconds: 65.9 gives 1:05, and 3725 gives
 * 62:05, as there is no hours part. NaN, infinite and negative values give 0:00.
 */
const clock = (seconds: number) => {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
};

/** Position and duration of the playing recording; redraws only itself. */
function PlaybackProgress({ sound }: { sound: Sound }) {
  const [progress, setProgress] = useState({ position: 0, duration: 0 });
  // The effect returns onProgress's unsubscribe, so a changed sound or an unmount ends the old
  // listener before a new one starts.
  useEffect(
    () => sound.onProgress((position, duration) => setProgress({ position, duration })),
    [sound],
  );
  // A duration of 0, as before the first report, gives an empty bar instead of a division by zero.
  // A position past the end is held at 1, so the bar never outgrows its track.
  const share = progress.duration > 0 ? Math.min(1, progress.position / progress.duration) : 0;
  return (
    <View style={styles.progress}>
      <Text style={styles.time}>
        {clock(progress.position)} / {clock(progress.duration)}
      </Text>
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${share * 100}%` }]} />
      </View>
    </View>
  );
}

interface Props {
  audio: SongAudio;
  kind: PlayKind;
  /** The slot's sound as the screen last drew it. */
  sound: Sound | null;
}

/** One recording's button, with a spinner while its load runs and its progress while it plays. */
export function RecordingControls({ audio, kind, sound }: Props) {
  // The two functions are handed over detached from audio, so they must work without this. The
  // store names one loading kind, hence only the matching button shows a spinner.
  const loading = useSyncExternalStore(audio.subscribe, audio.getLoading) === kind;
  return (
    <View style={styles.controls}>
      <View style={styles.row}>
        <Button
          color={colors.accent}
          title={sound ? STOP_LABEL : PLAY_LABEL}
          accessibilityLabel={sound ? SPOKEN[kind].stop : SPOKEN[kind].play}
          onPress={() => void audio.playSound(sound ? 'stop' : kind)}
        />
        {loading && (
          <ActivityIndicator
            color={colors.accent}
            style={styles.spinner}
            accessibilityLabel="Загрузка записи"
          />
        )}
      </View>
      {sound && <PlaybackProgress sound={sound} />}
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { alignItems: 'center', marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Beside the button, without moving it off the centre.
  spinner: { position: 'absolute', right: -32 },
  progress: { alignItems: 'center', marginTop: 4 },
  time: { fontSize: 13, color: colors.accent, fontVariant: ['tabular-nums'] },
  track: { width: 160, height: 3, backgroundColor: '#D5DFDF', marginTop: 3 },
  bar: { height: 3, backgroundColor: colors.accent },
});
