/*
 * Draws the mute button of a run and passes a press on to two blocs. The clip bloc's state is the
 * one source of what is shown: the button keeps no flag of its own and changes once that bloc
 * emits a new state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useBlocSelector } from '@/core/presentation/bloc/bloc_hooks';
import type { VimeoControllerBloc } from '@/features/vimeo_player/presentation/bloc/vimeo_controller/vimeo_controller_bloc';
import { MuteVideoEvent, UnMuteVideoEvent } from '@/features/vimeo_player/presentation/bloc/vimeo_controller/vimeo_controller_event';
import { VimeoClipReadyState } from '@/features/vimeo_player/presentation/bloc/vimeo_controller/vimeo_controller_state';
import type { WorkoutMusicBloc } from '@/features/workout/presentation/bloc/workout_music/workout_music_bloc';
import { ToggleMuteMusicEvent } from '@/features/workout/presentation/bloc/workout_music/workout_music_event';
import { MutedIcon } from '@/features/workout/presentation/widgets/icons/muted_icon';
import { UnmutedIcon } from '@/features/workout/presentation/widgets/icons/unmuted_icon';

export interface OverlayVideoMuteProps {
  vimeoControllerBloc: VimeoControllerBloc;
  musicBloc: WorkoutMusicBloc;
}

/** Mutes and unmutes the run: the clip's flag first, then the music. */
export const OverlayVideoMute = memo(function OverlayVideoMute({ vimeoControllerBloc, musicBloc }: OverlayVideoMuteProps) {
  // Undefined stands for no clip on screen, as while loading or after a load error, and hides the
  // button; false still draws it.
  const isMuted = useBlocSelector(vimeoControllerBloc, (state) => (state instanceof VimeoClipReadyState ? state.isMuted : undefined));
  if (isMuted === undefined) return null;
  // The clip bloc is told which state to take, the music bloc only to flip, so the two stay in
  // step only if they start out alike.
  const onPressMute = () => {
    vimeoControllerBloc.add(isMuted ? new UnMuteVideoEvent() : new MuteVideoEvent());
    musicBloc.add(new ToggleMuteMusicEvent());
  };
  // Icon and label show the present state, not what a press would do.
  const Icon = isMuted ? MutedIcon : UnmutedIcon;
  return (
    <Pressable
      testID="video-mute"
      accessibilityRole="button"
      accessibilityState={{ checked: isMuted }}
      accessibilityLabel={isMuted ? 'muted' : 'unmuted'}
      onPress={onPressMute}
      style={styles.button}
    >
      <Icon testID={isMuted ? 'video-mute-muted' : 'video-mute-unmuted'} height={28} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000202A0' },
});
