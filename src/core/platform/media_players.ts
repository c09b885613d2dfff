import type { Observable } from '@/core/util/rx';
import type { VideoPlayer } from 'expo-video';

import { platformMediaPlayers } from '@/core/platform/platform_media_players';

/** What a video player reports about itself. */
export interface VideoPlayerValue {
  readonly isBuffering: boolean;
  /** Set once the player has failed. */
  readonly errorDescription: string | null;
}

/** A player of one network video. Every operation may be asked for in any order. */
export interface NetworkVideoPlayer {
  readonly value: VideoPlayerValue;
  /** What a video view draws; absent for a player that draws nothing. */
  readonly surface?: VideoPlayer;
  /** Loads the video; fails when it cannot be played. */
  initialize(): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  setVolume(volume: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Listeners hear every change of `value`. */
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  readonly hasListeners: boolean;
  dispose(): Promise<void>;
}

export interface PlayOptions {
  /** Keep the device awake while the track plays. */
  keepAwake: boolean;
  volume: number;
}

/** A player of network audio files, one track at a time. */
export interface MusicPlayer {
  play(url: string, options: PlayOptions): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
  setVolume(volume: number): Promise<void>;
  /** One notice each time a track has played to its end. */
  readonly trackEnded: Observable<void>;
  dispose(): Promise<void>;
}

export interface MediaPlayers {
  video(url: string): NetworkVideoPlayer;
  music(): MusicPlayer;
}

let installed: MediaPlayers | undefined;

/** Replaces the platform's players (the fake service's build and tests install stand-ins). */
export function installMediaPlayers(players: MediaPlayers | undefined): void {
  installed = players;
}

/** The players in use: installed stand-ins, else the platform's. */
export function mediaPlayers(): MediaPlayers {
  installed ??= platformMediaPlayers();
  return installed;
}
