import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Button, Platform, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRecordingSession } from '../../audio/useRecordingSession';
import type { ScreenProps } from '../../lib/navigationTypes';
import { buttonColor, columnWidth, itemTitleStyle, themed, usePalette } from '../../lib/theme';
import { videoUrl } from '../../content/records/mediaUrls';
import { RETRY_LABEL, VIDEO_FAILED } from '../../content/labels';
import { ShareButton } from '../../components/ShareButton';
import { videoBox, WEB_VIDEO_BOX } from './videoBox';
import { SPACING, TYPE_SIZES } from '../../lib/layout';

export function VideoView({ route }: ScreenProps<'Video'>) {
  const styles = useStyles();
  const palette = usePalette();
  const session = useRecordingSession();
  const url = videoUrl(route.params);
  // Nothing plays until the user starts it with the player's controls.
  const player = useVideoPlayer(url);
  const [failed, setFailed] = useState(false);
  const view = useRef<ExpoVideoView>(null);

  useEffect(() => {
    // A pre-rendered page's element starts loading before the scripts run, so
    // its failure can come before any listener: its error state tells.
    const element: HTMLVideoElement | null | undefined =
      Platform.OS === 'web' ? view.current?.nativeRef.current : undefined;
    if (player.status === 'error' || element?.error) setFailed(true);
    const status = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') setFailed(true);
      if (status === 'readyToPlay') setFailed(false);
    });
    // One sound at a time: a video that starts silences the recording, and a
    // recording that starts pauses the video.
    const playing = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) void session.stop();
    });
    const unsubscribe = session.onStart(() => player.pause());
    return () => {
      status.remove();
      playing.remove();
      unsubscribe();
    };
  }, [player, session]);

  // On a phone the player goes with the screen. In a browser it outlives it
  // and its element would keep the video's source, so it lets go here.
  useEffect(
    () => () => {
      if (Platform.OS === 'web') player.replace(null);
    },
    [player],
  );

  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const box =
    Platform.OS === 'web'
      ? WEB_VIDEO_BOX
      : videoBox(columnWidth(width) - insets.left - insets.right);

  return (
    <ScrollView>
      <Text style={styles.name} role="heading" aria-level={1}>
        {route.params.name}
      </Text>
      <View style={styles.row}>
        <ExpoVideoView
          ref={view}
          player={player}
          style={box}
          nativeControls
          contentFit="contain"
          fullscreenOptions={FULL_SCREEN}
          allowsPictureInPicture
        />
      </View>
      {failed && (
        <View style={styles.failure} role="alert" accessibilityRole="alert">
          <Text style={styles.failureText}>{VIDEO_FAILED}</Text>
          <Button
            color={buttonColor(palette)}
            title={RETRY_LABEL}
            accessibilityLabel={RETRY_LABEL}
            onPress={() => {
              setFailed(false);
              player.replace(url);
            }}
          />
        </View>
      )}
      <ShareButton title={route.params.name} />
    </ScrollView>
  );
}

// Where the platform offers them: its own button for each in the controls.
const FULL_SCREEN = { enable: true } as const;

const useStyles = themed((colors) => ({
  name: { ...itemTitleStyle(colors), textAlign: 'left', margin: SPACING.screen },
  row: { alignItems: 'center' },
  failure: { alignItems: 'center', margin: SPACING.screen },
  failureText: { color: colors.alert, fontSize: TYPE_SIZES.body, marginBottom: SPACING.small },
}));
