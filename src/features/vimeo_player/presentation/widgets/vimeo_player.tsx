/*
 * Turns the clip bloc's state into the picture of a run: frames for a ready clip, a spinner over
 * them while it buffers, and views for loading and failure. The player comes with the state and is
 * owned by the bloc; this view only draws it and marks it as in use through a listener. That mark
 * decides when the bloc may release a retired player, so drawing and listening must begin and end
 * together.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { ScreenControl } from '@/core/platform/screen_control';
import { useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import { CircularProgressIndicator } from '@/core/presentation/widgets/circular_progress_indicator';
import { CustomErrorWidget } from '@/core/presentation/widgets/custom_error_widget';
import { CustomLoadingWidget } from '@/core/presentation/widgets/custom_loading_widget';
import type { VimeoControllerBloc } from '@/features/vimeo_player/presentation/bloc/vimeo_controller/vimeo_controller_bloc';
import {
  ErrorLoadingClipState,
  VimeoClipReadyState,
  VimeoControllerLoadingState,
} from '@/features/vimeo_player/presentation/bloc/vimeo_controller/vimeo_controller_state';
import type { VimeoController } from '@/features/vimeo_player/presentation/vimeo_controller';
import { ClipSurface } from '@/features/vimeo_player/presentation/widgets/clip_surface';
import { useClipErrorBar } from '@/features/vimeo_player/presentation/widgets/use_clip_error_bar';

export interface VimeoPlayerProps {
  vimeoControllerBloc: VimeoControllerBloc;
}

/**
 * The clip that plays now, full screen in landscape. It redraws only when the clip controller's
 * state changes, never with the run's seconds.
 */
export const VimeoPlayer = memo(function VimeoPlayer({ vimeoControllerBloc }: VimeoPlayerProps) {
  const state = useBlocState(vimeoControllerBloc);
  // Runs once on mounting, so later states do not set the screen again.
  useEffect(() => {
    ScreenControl.landscape();
    ScreenControl.hideSystemBars();
  }, []);
  useClipErrorBar(vimeoControllerBloc);

  // A state of any other kind leaves the plain black box.
  let content = null;
  if (state instanceof VimeoClipReadyState) {
    // After the last clip the bloc releases its player without emitting a new state, so a ready
    // state can still hold a disposed player; the check keeps a redraw from using it.
    content = (
      <>
        {state.controller && !state.controller.isDisposed ? <ClipFrames controller={state.controller} /> : null}
        {state.isBuffering ? (
          <View style={styles.centre}>
            <CircularProgressIndicator testID="vimeo-player-buffering" strokeWidth={4} color={whiteColor} />
          </View>
        ) : null}
      </>
    );
  } else if (state instanceof VimeoControllerLoadingState) {
    content = <CustomLoadingWidget testID="vimeo-player-loading" />;
  } else if (state instanceof ErrorLoadingClipState) {
    content = (
      <View style={styles.centre}>
        <CustomErrorWidget testID="vimeo-player-error" color={whiteColor} />
      </View>
    );
  }
  return (
    <View testID="vimeo-player" style={styles.player}>
      {content}
    </View>
  );
});

/**
 * It does nothing because only its presence counts. One shared function also ensures that the
 * listener removed is the one that was added.
 */
const drawing = () => undefined;

/** Draws a player and, while it does, keeps a listener on it so that it is not released under the view. */
function ClipFrames({ controller }: { controller: VimeoController }) {
  // When the next clip's player arrives, the cleanup frees the old one. The bloc then disposes it
  // in a queue step that finds it without listeners, or when it closes.
  useEffect(() => {
    controller.addListener(drawing);
    return () => controller.removeListener(drawing);
  }, [controller]);
  // A player without a surface gets an empty view with the same test id, so the frames can be
  // found either way.
  return controller.surface ? <ClipSurface testID="vimeo-player-frames" surface={controller.surface} /> : <View testID="vimeo-player-frames" />;
}

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: '#000000' },
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
