import { cloneElement } from 'react';
import { ScrollView, Text } from 'react-native';

import type { Recording, RecordingKind } from '../audio/session';
import { useDebugLog } from '../lib/debugLog';
import type { RecordParams, ScreenProps } from '../lib/navigationTypes';
import { itemTitleStyle, themed } from '../lib/theme';
import { expeditionUrl, modernUrl } from '../content';
import { DEFAULT_CAPTIONS } from '../content/labels';
import { useLyricsSize } from './lyricsSize';
import { LyricsSizeControls } from './LyricsSizeControls';
import { RecordingControls } from './RecordingControls';
import { ShareButton } from './ShareButton';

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
  const lyrics = record.song_text!;

  const expedition = expeditionUrl(record);
  const modern = modernUrl(record);
  debugLog(expedition);
  debugLog(modern);

  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Text style={styles.name} role="heading" aria-level={1}>
        {record.name}
      </Text>
      {!!record.type && <Text style={styles.text}>{record.type}</Text>}
      {!!record.description && <Text style={styles.text}>{record.description}</Text>}
      <ShareButton title={record.name} />
      {!!record.systemNameExp && (
        <>
          <Text style={styles.caption}>{record.expedition}</Text>
          <RecordingControls recording={recordingOf(record, 'exp', expedition)} />
        </>
      )}
      {!!record.systemName && (
        <>
          <Text style={styles.caption}>{record.modern}</Text>
          <RecordingControls recording={recordingOf(record, 'modern', modern)} />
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
  // Over the lyrics' own size and insets: their line breaks and insets stay at every size.
  lyrics: { color: colors.text },
}));
