import { ExpoMusicPlayer } from '@/core/platform/expo_music_player';
import { ExpoNetworkVideoPlayer } from '@/core/platform/expo_network_video_player';
import type { MediaPlayers } from '@/core/platform/media_players';

/** Phones play clips through expo-video and music through expo-audio. */
export function platformMediaPlayers(): MediaPlayers {
  return {
    video: (url) => new ExpoNetworkVideoPlayer(url),
    music: () => new ExpoMusicPlayer(),
  };
}
