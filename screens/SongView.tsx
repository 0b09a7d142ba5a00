import { useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '../app/colors';
import type { ScreenProps } from '../app/navigationTypes';
import { expeditionUrl, modernUrl } from '../content';
import type { AudioPlayer } from './audio';
import { expoAudioPlayer } from './expoAudioPlayer';
import { hideNavigationWarning } from './hideNavigationWarning';
import { RecordingControls } from './RecordingControls';
import { SongAudio } from './songAudio';

// Once at start: the song route's parameters carry the lyrics element.
hideNavigationWarning();

/** The player behind the buttons; tests give their own. */
export const songPlayer: { current: AudioPlayer } = { current: expoAudioPlayer };

const debugLog = (line: string) => console.log(line);

export function SongView({ route }: ScreenProps<'Song'>) {
  const record = route.params;

  const urls = { exp: expeditionUrl(record), modern: modernUrl(record) };
  debugLog(urls.exp);
  debugLog(urls.modern);

  const [audio] = useState(() => new SongAudio(songPlayer.current, urls, debugLog));
  // Leaving stops nothing: a playing recording plays on to its end.
  useEffect(() => () => audio.leave(), [audio]);
  const slots = useSyncExternalStore(audio.subscribe, audio.getSlots);

  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Text style={styles.name} role="heading">
        {record.name}
      </Text>
      {!!record.type && <Text style={styles.text}>{record.type}</Text>}
      {!!record.description && <Text style={styles.text}>{record.description}</Text>}
      {!!record.systemNameExp && (
        <>
          <Text style={styles.caption}>{record.expedition}</Text>
          <RecordingControls audio={audio} kind="exp" sound={slots.expeditionSound} />
        </>
      )}
      {!!record.systemName && (
        <>
          <Text style={styles.caption}>{record.modern}</Text>
          <RecordingControls audio={audio} kind="modern" sound={slots.modernSound} />
        </>
      )}
      {record.song_text}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 10, paddingBottom: 24 },
  name: {
    fontWeight: 'bold',
    fontSize: 21,
    textAlign: 'center',
    color: colors.accent,
    marginTop: 10,
  },
  text: { fontSize: 16, color: colors.accent, marginTop: 8 },
  caption: { fontWeight: 'bold', fontSize: 16, color: colors.accent, marginTop: 12 },
});
