import type { VideoPlayer } from 'expo-video';
import { StyleSheet } from 'react-native';

type ExpoVideo = typeof import('expo-video');

// Loaded with the first clip drawn, like the players themselves.
function expoVideo(): ExpoVideo {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-video') as ExpoVideo;
}

/** The frames of a clip's player, stretched over the whole box, without controls. */
export function ClipSurface({ surface, testID }: { surface: VideoPlayer; testID?: string }) {
  const { VideoView } = expoVideo();
  return <VideoView testID={testID} player={surface} nativeControls={false} contentFit="fill" style={StyleSheet.absoluteFill} />;
}
