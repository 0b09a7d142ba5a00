import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { useEffect } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../app/colors';
import type { ScreenProps } from '../app/navigationTypes';
import { videoUrl } from '../content';

export function VideoView({ route }: ScreenProps<'Video'>) {
  // Nothing plays until the user starts it with the player's controls.
  const player = useVideoPlayer(videoUrl(route.params));
  // On a phone the player goes with the screen. In a browser it outlives it
  // and its element would keep the video's source, so it lets go here.
  useEffect(
    () => () => {
      if (Platform.OS === 'web') player.replace(null);
    },
    [player],
  );

  return (
    <ScrollView>
      <Text style={styles.name} role="heading">
        {route.params.name}
      </Text>
      <View style={styles.row}>
        <ExpoVideoView player={player} style={styles.video} nativeControls contentFit="contain" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  name: {
    fontWeight: 'bold',
    fontSize: 21,
    textAlign: 'left',
    color: colors.accent,
    margin: 10,
  },
  // The box keeps its size on a narrower screen and stays centred.
  row: { alignItems: 'center' },
  video: { width: 400, height: 245 },
});
