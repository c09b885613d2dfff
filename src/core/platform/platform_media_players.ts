import { ExpoMusicPlayer } from '@/core/platform/expo_music_player';
import { ExpoNetworkVideoPlayer } from '@/core/platform/expo_network_video_player';
import type { MediaPlayers } from '@/core/platform/media_players';

/** What expo-video's browser player offers its views. */
interface WebVideoPlayer {
  mountVideoView(video: HTMLVideoElement): void;
  unmountVideoView(video: HTMLVideoElement): void;
}

/**
 * In the browser, expo-video's player loads and reports nothing until a view shows it. So each
 * player keeps a hidden video element of its own, which loads the clip at once and is the
 * player's first element: a view mounted later follows it.
 */
class BrowserNetworkVideoPlayer extends ExpoNetworkVideoPlayer {
  private readonly element = document.createElement('video');

  constructor(url: string) {
    super(url);
    const element = this.element;
    element.playsInline = true;
    element.preload = 'auto';
    (this.surface as unknown as WebVideoPlayer).mountVideoView(element);
    // Clips play silent; a muted element may start without a user gesture.
    this.surface.muted = true;
    element.src = url;
  }

  override async dispose(): Promise<void> {
    const element = this.element;
    element.pause();
    (this.surface as unknown as WebVideoPlayer).unmountVideoView(element);
    element.removeAttribute('src');
    element.load();
    await super.dispose();
  }
}

/** The browser plays clips through expo-video and music through expo-audio. */
export function platformMediaPlayers(): MediaPlayers {
  return {
    video: (url) => new BrowserNetworkVideoPlayer(url),
    music: () => new ExpoMusicPlayer(),
  };
}
