import { useFocusEffect } from '@react-navigation/native';
import { cloneElement, useCallback, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { Recording, RecordingKind } from '../../audio/session';
import { useRecordingSession } from '../../audio/useRecordingSession';
import { useDebugLog } from '../../lib/debugLog';
import type { RecordParams, ScreenProps } from '../../lib/navigationTypes';
import { itemTitleStyle, themed } from '../../lib/theme';
import { expeditionUrl, modernUrl } from '../../content/records/mediaUrls';
import { DEFAULT_CAPTIONS, GLOSSARY_LABELS } from '../../content/labels';
import { useGlossaryPanel } from '../../components/glossary/GlossaryPanel';
import { NOTATION_PLACE } from '../../components/glossary/glossaryPlace';
import { GlossaryText, markedLyrics } from '../../components/glossary/GlossaryText';
import { pressKey, SPAN_KEYS, type KeyEvent } from '../../components/keyPress';
import { useLyricsSize } from './lyricsSize';
import { LyricsSizeControls } from './LyricsSizeControls';
import { RecordingControls } from './RecordingControls';
import { ShareButton } from '../../components/ShareButton';
import { SpeedMenu } from '../../components/player/SpeedMenu';
import { useSongSpeed } from './useSongSpeed';
import { layoutBox } from '../../lib/layoutBox';
import { NotationLegend } from '../../components/glossary/NotationLegend';
import { PrintOnly } from '../../components/PrintOnly';
import { SPACING, TYPE_SIZES } from '../../lib/layout';

/** A recording of the song as the session knows it. */
function recordingOf(record: RecordParams, kind: RecordingKind, url: string): Recording {
  const caption = kind === 'exp' ? record.expedition : record.modern;
  return { song: record.name, kind, url, caption: caption || DEFAULT_CAPTIONS[kind] };
}

export function SongView({ navigation, route }: ScreenProps<'Song'>) {
  const styles = useStyles();
  const { fontSize } = useLyricsSize();
  const record = route.params;
  const debugLog = useDebugLog();
  const session = useRecordingSession();
  const [speed, chooseSpeed] = useSongSpeed(record.name);
  // While it is on top and its recording plays, the screen stays on.
  useFocusEffect(useCallback(() => session.showing(record.name), [session, record.name]));
  const glossary = useGlossaryPanel();
  // The record's own element, its words marked where it is shown.
  const lyrics = useMemo(
    () => markedLyrics(record.song_text!, glossary.open),
    [record.song_text, glossary.open],
  );
  const howToRead = () => navigation.navigate('Словарь', { at: NOTATION_PLACE });

  const expedition = expeditionUrl(record);
  const modern = modernUrl(record);
  debugLog(expedition);
  debugLog(modern);

  return (
    <ScrollView contentContainerStyle={styles.column} {...layoutBox('split', 'printed')}>
      <Text style={styles.name} role="heading" aria-level={1}>
        {record.name}
      </Text>
      {!!record.type && <Text style={styles.text}>{record.type}</Text>}
      {!!record.description && (
        <GlossaryText text={record.description} style={styles.text} onOpen={glossary.open} />
      )}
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
      <View style={styles.lyricsPart} {...layoutBox('aside')}>
        <LyricsSizeControls />
        {cloneElement(lyrics, { style: [lyrics.props.style, styles.lyrics, { fontSize }] })}
        <Text
          role="link"
          onPress={howToRead}
          style={styles.howToRead}
          {...layoutBox('screen-only')}
          {...(SPAN_KEYS ? { onKeyDown: (event: KeyEvent) => pressKey(event, howToRead) } : null)}
        >
          {GLOSSARY_LABELS.howToRead}
        </Text>
        <PrintOnly>
          <NotationLegend />
        </PrintOnly>
      </View>
      {glossary.element}
    </ScrollView>
  );
}

const useStyles = themed((colors) => ({
  column: { alignItems: 'center', paddingHorizontal: SPACING.screen, paddingBottom: SPACING.huge },
  // Below the recordings on a phone, beside them on a wide page.
  lyricsPart: { alignSelf: 'stretch', alignItems: 'center' },
  name: { ...itemTitleStyle(colors), textAlign: 'center', marginTop: SPACING.screen },
  text: { fontSize: TYPE_SIZES.body, color: colors.ink, marginTop: SPACING.small },
  howToRead: {
    fontSize: TYPE_SIZES.small,
    color: colors.ink,
    textDecorationLine: 'underline',
    marginTop: SPACING.medium,
  },
  caption: {
    fontWeight: 'bold',
    fontSize: TYPE_SIZES.body,
    color: colors.ink,
    marginTop: SPACING.medium,
  },
  // A row that wraps, so that the menu's list takes a line of its own below its button.
  speed: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: SPACING.small,
  },
  // Over the lyrics' own size and insets: their line breaks and insets stay at every size.
  lyrics: { color: colors.text },
}));
