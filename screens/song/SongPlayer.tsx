import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useRecordingSession, useSessionState } from '../../audio/useRecordingSession';
import { PASSAGE_LABELS, PLAYER_LABEL, type Speed } from '../../content/labels';
import type { LyricsTimings } from '../../content/records/lyricsTimings';
import { TextButton } from '../../components/TextButton';
import { PassageControl } from '../../components/player/PassageControl';
import { RecordingProgress } from '../../components/player/RecordingProgress';
import { SpeedMenu } from '../../components/player/SpeedMenu';
import { TransportButtons } from '../../components/player/TransportButtons';
import { lineToRepeat, passageOf } from './lineFollow';
import { layoutBox } from '../../lib/layoutBox';
import { SPACING } from '../../lib/layout';

interface Props {
  song: string;
  speed: number;
  onChooseSpeed: (speed: Speed) => void;
  /** The held recording's timings, where it has them: a line or a stanza on repeat in one press. */
  timings: LyricsTimings | null;
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * The song's player under its recordings: the position, the jumps, pause,
 * speed and «Отрывок» of whichever of its recordings is held. It stands
 * there from the start, disabled while none is held (but for the speed the
 * next one starts at), so that nothing moves when a recording starts.
 */
export function SongPlayer({ song, speed, onChooseSpeed, timings, onLayout }: Props) {
  const session = useRecordingSession();
  const { held } = useSessionState();
  const off = held?.recording.song !== song;
  const repeat = (whole: 'line' | 'stanza') => {
    if (!timings) return;
    const line = lineToRepeat(timings.cues, session.getProgress().position);
    const { start, end } = passageOf(timings, line, whole);
    session.repeatPassage(start, end);
  };

  return (
    <View
      style={styles.player}
      role="group"
      aria-label={PLAYER_LABEL}
      onLayout={onLayout}
      {...layoutBox('screen-only')}
    >
      <RecordingProgress disabled={off} />
      <TransportButtons disabled={off}>
        <SpeedMenu speed={speed} onChoose={onChooseSpeed} />
      </TransportButtons>
      <View style={styles.row}>
        <PassageControl disabled={off} />
        {/* There from the start too, so that the row never wraps anew under the reader. */}
        <TextButton
          label={PASSAGE_LABELS.line}
          onPress={() => repeat('line')}
          disabled={off || !timings}
        />
        <TextButton
          label={PASSAGE_LABELS.stanza}
          onPress={() => repeat('stanza')}
          disabled={off || !timings}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  player: { alignSelf: 'stretch', alignItems: 'center', marginTop: SPACING.small },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
