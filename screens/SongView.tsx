import { useFocusEffect } from '@react-navigation/native';
import { cloneElement, useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { Recording, RecordingKind } from '../audio/session';
import { useRecordingSession } from '../audio/useRecordingSession';
import { useDebugLog } from '../lib/debugLog';
import type { RecordParams, ScreenProps } from '../lib/navigationTypes';
import { itemTitleStyle, themed } from '../lib/theme';
import { expeditionUrl, modernUrl } from '../content';
import { DEFAULT_CAPTIONS } from '../content/labels';
import { useLyricsSize } from './lyricsSize';
import { LyricsSizeControls } from './LyricsSizeControls';
import { RecordingControls } from './RecordingControls';
import { ShareButton } from './ShareButton';
import { SpeedMenu } from './SpeedMenu';
import { useSongSpeed } from './useSongSpeed';

/** A recording of the song as the session knows it. */
function recordingOf(record: RecordParams, kind: RecordingKind, url: string): Recording {
  const caption = kind === 'exp' ? record.expedition : record.modern;
  return { song: record.name, kind, url, caption: caption || DEFAULT_CAPTIONS[kind] };
}

export function SongView({ route }: ScreenProps<'Song'>) {
  const styles = useStyles();
  const { fontSize } = useLyricsSize();
  const record = route.params;
  const debugLog = useDebugLog();
  const session = useRecordingSession();
  const [speed, chooseSpeed] = useSongSpeed(record.name);
  // While it is on top and its recording plays, the screen stays on.
  useFocusEffect(useCallback(() => session.showing(record.name), [session, record.name]));
  const lyrics = record.song_text!;

  const expedition = expeditionUrl(record);
  const modern = modernUrl(record);
  debugLog(expedition);
  debugLog(modern);

  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Text style={styles.name} role="heading">
        {record.name}
      </Text>
      {!!record.type && <Text style={styles.text}>{record.type}</Text>}
      {!!record.description && <Text style={styles.text}>{record.description}</Text>}
      <ShareButton title={record.name} />
      {!!(record.systemNameExp || record.systemName) && (
        <View style={styles.speed}>
          <SpeedMenu speed={speed} onChoose={chooseSpeed} />
        </View>
      )}
      {!!record.systemNameExp && (
        <>
          <Text style={styles.caption}>{record.expedition}</Text>
          <RecordingControls recording={recordingOf(record, 'exp', expedition)} speed={speed} />
        </>
      )}
      {!!record.systemName && (
        <>
          <Text style={styles.caption}>{record.modern}</Text>
          <RecordingControls recording={recordingOf(record, 'modern', modern)} speed={speed} />
        </>
      )}
      <LyricsSizeControls />
      {cloneElement(lyrics, { style: [lyrics.props.style, styles.lyrics, { fontSize }] })}
    </ScrollView>
  );
}

const useStyles = themed((colors) => ({
  column: { alignItems: 'center', paddingHorizontal: 10, paddingBottom: 24 },
  name: { ...itemTitleStyle(colors), textAlign: 'center', marginTop: 10 },
  text: { fontSize: 16, color: colors.ink, marginTop: 8 },
  caption: { fontWeight: 'bold', fontSize: 16, color: colors.ink, marginTop: 12 },
  // A row that wraps, so that the menu's list takes a line of its own below its button.
  speed: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
  // Over the lyrics' own size and insets: their line breaks and insets stay at every size.
  lyrics: { color: colors.text },
}));
