/*
 * Draws one song from the record in the route: its name, recordings, shared player and lyrics,
 * with the glossary and legend panels over them. The session tells whether a recording of this
 * song is held, and that feeds the scroll logic. The timings go two ways: to the player, which
 * repeats a line or a stanza by them, and to the lyrics, which report the box of a line so that
 * the scroll logic can follow it. One speed serves both recordings and the player.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { Recording, RecordingKind } from '../../audio/session';
import { useRecordingSession, useSessionState } from '../../audio/useRecordingSession';
import { useDebugLog } from '../../lib/debugLog';
import { lyricsPieces } from '../../lib/itemRecords';
import type { RecordParams, ScreenProps } from '../../lib/navigationTypes';
import { itemTitleStyle, themed } from '../../lib/theme';
import { SPACING, TOUCH_TARGET, TYPE_SIZES } from '../../lib/layout';
import { expeditionUrl, modernUrl } from '../../content/records/mediaUrls';
import { DEFAULT_CAPTIONS, GLOSSARY_LABELS } from '../../content/labels';
import { useGlossaryPanel } from '../../components/glossary/GlossaryPanel';
import { useLegendPanel } from '../../components/glossary/LegendPanel';
import { GlossaryText, markedLyrics } from '../../components/glossary/GlossaryText';
import { NowPlayingBar } from '../../components/player/NowPlayingBar';
import { ShareButton } from '../../components/ShareButton';
import { useLyricsSize } from '../../lib/lyricsSize';
import { LyricsSizeControls } from './LyricsSizeControls';
import { RecordingControls } from './RecordingControls';
import { SongLyrics } from './SongLyrics';
import { SongPlayer } from './SongPlayer';
import { useLyricsTimings } from './useLyricsTimings';
import { useSongScroll } from './useSongScroll';
import { SampleNote } from '../../components/SampleNote';
import { TextKind } from './TextKind';
import { useSongSpeed } from './useSongSpeed';
import { useSpaceToPause } from './useSpaceToPause';
import { layoutBox } from '../../lib/layoutBox';
import { NotationLegend } from '../../components/glossary/NotationLegend';
import { PrintOnly } from '../../components/PrintOnly';

/** A recording of the song as the session knows it. */
function recordingOf(record: RecordParams, kind: RecordingKind, url: string): Recording {
  const caption = kind === 'exp' ? record.expedition : record.modern;
  // `||` and not `??`, so that an empty caption falls back to the default as a missing one does.
  return { song: record.name, kind, url, caption: caption || DEFAULT_CAPTIONS[kind] };
}

/**
 * The focus effect's callback is memoised because `useFocusEffect` runs its effect again for each
 * new function, which would otherwise be at every render. What `session.showing` returns is passed
 * on as the effect's cleanup, so the arrow must keep returning it.
 */
export function SongView({ route }: ScreenProps<'Song'>) {
  const styles = useStyles();
  const { fontSize } = useLyricsSize();
  const record = route.params;
  const debugLog = useDebugLog();
  const session = useRecordingSession();
  const { held } = useSessionState();
  // Kept by the song's name, and passed to both `RecordingControls` as well as the player, so
  // whichever recording starts next takes the speed chosen here.
  const [speed, chooseSpeed] = useSongSpeed(record.name);
  // While it is on top and its recording plays, the screen stays on.
  useFocusEffect(useCallback(() => session.showing(record.name), [session, record.name]));
  useSpaceToPause(record.name);
  const glossary = useGlossaryPanel();
  // The record's own element, its words marked where it is shown.
  const lyrics = useMemo(
    () => markedLyrics(record.song_text!, glossary.open),
    [record.song_text, glossary.open],
  );
  // Memoised so that the same array is handed down at each render: the line boxes work out where
  // every piece starts again whenever `pieces` changes identity. The pieces come from the record's
  // own element, not from the marked one, so glossary marks don't shift them.
  const pieces = useMemo(() => lyricsPieces(record.song_text!), [record.song_text]);
  // Null while there are no timings to go by. The lyrics are still drawn then, the player's line
  // and stanza buttons are disabled, and `followLine` is given null for its cues.
  const timings = useLyricsTimings(record.name, pieces);
  // Matched by the song's name alone, so either of its two recordings counts.
  const playsHere = held?.recording.song === record.name;
  const scroll = useSongScroll(playsHere);
  const legend = useLegendPanel();
  // The ref is cast where it is used because the type of `Text` declares no `focus`. The optional
  // calls let the legend close quietly when the link is gone or its element can't take focus.
  const howToReadButton = useRef<Text>(null);
  // Read where it is needed: over the song, the focus back on the link once it closes.
  const howToRead = () =>
    legend.open(() => (howToReadButton.current as unknown as { focus?: () => void })?.focus?.());

  // Both addresses are worked out even for a record without that stem. The guards on
  // `systemNameExp` and `systemName` below keep such an address from reaching a play button.
  const expedition = expeditionUrl(record);
  const modern = modernUrl(record);
  // Called during render and not in an effect, so each render passes both addresses to the log
  // again. A test counts these lines across a progress tick, so don't read the playing position in
  // this component: it would render, and log, at every tick.
  debugLog(expedition);
  debugLog(modern);
  // True if either stem is there; a song with neither gets no player.
  const hasRecording = !!(record.systemNameExp || record.systemName);

  // The `!!` before each string below matters: a bare `&&` would leave an empty string directly
  // inside a View, where React Native allows no text. In the lyrics' style array the later entry
  // wins: the record's own style, then the theme's colour, then the size the reader chose.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.column}
        testID="song"
        {...scroll.scrollProps}
        {...layoutBox('split', 'printed')}
      >
        <Text style={styles.name} role="heading" aria-level={1}>
          {record.name}
        </Text>
        {!!record.type && <Text style={styles.text}>{record.type}</Text>}
        {!!record.description && (
          <GlossaryText text={record.description} style={styles.text} onOpen={glossary.open} />
        )}
        <ShareButton title={record.name} />
        {!!record.systemNameExp && (
          <>
            <Text style={styles.caption}>{record.expedition}</Text>
            <SampleNote />
            <RecordingControls recording={recordingOf(record, 'exp', expedition)} speed={speed} />
          </>
        )}
        {!!record.systemName && (
          <>
            <Text style={styles.caption}>{record.modern}</Text>
            <SampleNote />
            <RecordingControls recording={recordingOf(record, 'modern', modern)} speed={speed} />
          </>
        )}
        {hasRecording && (
          <SongPlayer
            song={record.name}
            speed={speed}
            onChooseSpeed={chooseSpeed}
            timings={timings}
            onLayout={scroll.onPlayerLayout}
          />
        )}
        <View style={styles.lyricsPart} {...layoutBox('aside')}>
          <LyricsSizeControls />
          <SongLyrics
            lyrics={lyrics}
            pieces={pieces}
            timings={timings}
            style={[lyrics.props.style, styles.lyrics, { fontSize }]}
            onLayout={scroll.onLyricsLayout}
            onLine={(box) => scroll.followLine(timings?.cues ?? null, box)}
          />
          <TextKind song={record.name} />
          <Text
            ref={howToReadButton}
            role="button"
            onPress={howToRead}
            style={styles.howToRead}
            {...layoutBox('screen-only')}
          >
            {GLOSSARY_LABELS.howToRead}
          </Text>
          <PrintOnly>
            <NotationLegend />
          </PrintOnly>
        </View>
        {glossary.element}
        {legend.element}
      </ScrollView>
      {/* Below the column, not over it: the last line of the lyrics can always be scrolled clear. */}
      {scroll.stripShown && (
        <View {...layoutBox('screen-only')}>
          <NowPlayingBar compact />
        </View>
      )}
    </View>
  );
}

/**
 * `flex: 1` on `screen` bounds the scrolling column to the window, which leaves the compact bar
 * its place at the bottom. In `name` the shared title style is spread first, so the alignment and
 * margin after it win.
 */
const useStyles = themed((colors) => ({
  screen: { flex: 1 },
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
    // A link of its own, as tall as a touch target.
    lineHeight: TOUCH_TARGET,
  },
  caption: {
    fontWeight: 'bold',
    fontSize: TYPE_SIZES.body,
    color: colors.ink,
    marginTop: SPACING.medium,
  },
  // Over the lyrics' own size and insets: their line breaks and insets stay at every size.
  lyrics: { color: colors.text },
}));
