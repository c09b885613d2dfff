/*
 * Hosts one run from start to end. The screen takes a clip controller and a run controller from
 * the locator, owns both until it unmounts, and starts the run by handing it the training and the
 * clips. States then flow back along two paths: the listener answers a pause, an end or a stop
 * with navigation, while the render picks a body for loading, a failed start or the running view.
 * User actions, system back and going to the background only add events; the screen changes when
 * the run answers with a state.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useState } from 'react';
import { AppState, BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { m37BlackWhiteColorTextStyle } from '@/core/app/styles';
import { sl } from '@/core/di/service_locator';
import { ScreenControl } from '@/core/platform/screen_control';
import { useBlocSelector, useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import { CustomErrorWidget } from '@/core/presentation/widgets/custom_error_widget';
import { CustomLoadingWidget } from '@/core/presentation/widgets/custom_loading_widget';
import { LinearProgressBar } from '@/core/presentation/widgets/linear_progress_bar';
import { useSafeInsets } from '@/core/presentation/widgets/safe_insets';
import { Languages } from '@/core/l10n/languages';
import { VimeoControllerBloc } from '@/features/vimeo_player/presentation/bloc/vimeo_controller/vimeo_controller_bloc';
import { VimeoClipReadyState } from '@/features/vimeo_player/presentation/bloc/vimeo_controller/vimeo_controller_state';
import { OverlayVideoMute } from '@/features/vimeo_player/presentation/widgets/overlay_video_mute';
import { TitleForVideo } from '@/features/vimeo_player/presentation/widgets/title_for_video';
import { useClipErrorBar } from '@/features/vimeo_player/presentation/widgets/use_clip_error_bar';
import { VimeoPlayer } from '@/features/vimeo_player/presentation/widgets/vimeo_player';
import type { TrainingOne } from '@/features/workout/domain/entities/training_one';
import { TrainingControllerBloc } from '@/features/workout/presentation/bloc/training_controller/training_controller_bloc';
import { StartTrainingEvent, StopTrainingEvent, TrainingPauseEvent } from '@/features/workout/presentation/bloc/training_controller/training_controller_event';
import {
  ErrorLoadingTrainingState,
  LoadingTrainingState,
  TrainingFinishedState,
  TrainingPausedState,
  TrainingRunningState,
  TrainingStoppedState,
  type TrainingControllerState,
} from '@/features/workout/presentation/bloc/training_controller/training_controller_state';
import { CancelIcon } from '@/features/workout/presentation/widgets/icons/cancel_icon';
import { OverlayVideoPlaying } from '@/features/workout/presentation/widgets/video_preview/overlay_video_playing';

/** Where a run state leads: the pause screen, the finished screen or the tab shell. */
function reactToRunState(state: TrainingControllerState, trainingControllerBloc: TrainingControllerBloc): void {
  // Loading, failed and running states are shown in place, so they leave the bars, the orientation
  // and the route alone.
  if (!(state instanceof TrainingPausedState || state instanceof TrainingFinishedState || state instanceof TrainingStoppedState)) return;
  ScreenControl.showSystemBars();
  ScreenControl.portraitUp();
  // The pause screen gets the controller itself, because its RESUME and FINISH must reach this
  // same run. This screen has to stay mounted underneath, since its cleanup would close that run.
  if (state instanceof TrainingPausedState) CustomNavigator.pausedTrainingScreen(trainingControllerBloc);
  else if (state instanceof TrainingFinishedState) CustomNavigator.finishedTrainingScreen(trainingControllerBloc);
  else CustomNavigator.home();
}

/** Runs a training: its clips full screen with the title, the break veil, pause, mute and progress. */
export function VideoPreviewScreen({ training }: { training: TrainingOne }) {
  // The initializer runs on mount and not on each redraw. Calling sl.get in the body could fetch
  // another bloc per render, apart from the one the effect started.
  const [vimeoControllerBloc] = useState(() => sl.get(VimeoControllerBloc));
  const [trainingControllerBloc] = useState(() => sl.get(TrainingControllerBloc));
  const state = useBlocState(trainingControllerBloc);
  // Read from the context directly, which gives undefined instead of throwing when there is no
  // navigator around, as in a plain test render; hence the optional call below.
  const navigation = useContext(NavigationContext);
  useClipErrorBar(vimeoControllerBloc);

  // Leaving the run goes through the pause screen, so the iOS back swipe is off here.
  useEffect(() => navigation?.setOptions({ gestureEnabled: false }), [navigation]);

  // The listener is attached before the start event, so no state that the start leads to is
  // missed. training has to keep its identity while the screen is mounted: a new object would run
  // the cleanup, and that closes both blocs.
  useEffect(() => {
    const unlisten = trainingControllerBloc.listen((next) => reactToRunState(next, trainingControllerBloc));
    trainingControllerBloc.add(new StartTrainingEvent(training, vimeoControllerBloc));
    const lifecycle = AppState.addEventListener('change', (appState) => {
      // inactive is passed over, since iOS also reports it for brief interruptions. Coming back to
      // the foreground does not resume by itself; that is the pause screen's task.
      if (appState === 'background') trainingControllerBloc.add(new TrainingPauseEvent());
    });
    ScreenControl.keepAwake();
    // System back pauses the run and the screen stays; on a run that failed to start it leaves.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // Read from the bloc at the moment of the press. The handler outlives many redraws, so the
      // state variable of the render would still be the one from when the effect ran.
      const failed = trainingControllerBloc.state instanceof ErrorLoadingTrainingState;
      trainingControllerBloc.add(failed ? new StopTrainingEvent() : new TrainingPauseEvent());
      // Marks the press as handled, so the default back action does not remove the screen before
      // the run has answered.
      return true;
    });
    // The listener goes before the blocs close, so a state emitted while closing cannot navigate.
    // The run closes before the clips it was given to steer. The close calls are not awaited, so
    // this order is one of calls and not of completion.
    return () => {
      back.remove();
      unlisten();
      ScreenControl.allowSleep();
      void trainingControllerBloc.close();
      void vimeoControllerBloc.close();
      ScreenControl.portrait();
      lifecycle.remove();
    };
  }, [training, trainingControllerBloc, vimeoControllerBloc]);

  // Stays null for paused, finished and stopped, which leaves a black screen under the next route.
  // The running view therefore unmounts during a pause, and whatever must outlast it belongs in
  // the blocs.
  let body = null;
  if (state instanceof LoadingTrainingState) body = <CustomLoadingWidget testID="video-preview-loading" />;
  else if (state instanceof ErrorLoadingTrainingState) {
    body = (
      <FailedStart
        onRetry={() => trainingControllerBloc.add(new StartTrainingEvent(training, vimeoControllerBloc))}
        onClose={() => trainingControllerBloc.add(new StopTrainingEvent())}
      />
    );
  } else if (state instanceof TrainingRunningState) {
    body = <TrainingRunning state={state} trainingControllerBloc={trainingControllerBloc} vimeoControllerBloc={vimeoControllerBloc} />;
  }
  return (
    <View testID="video-preview" style={styles.screen}>
      {body}
    </View>
  );
}

/** A run that could not start: Retry, or the way out to the tab shell, the road of a given-up run. */
function FailedStart({ onRetry, onClose }: { onRetry: () => void; onClose: () => void }) {
  const texts = Languages.of();
  const insets = useSafeInsets();
  // The button position is set inline because the insets are known only at render: with a top
  // inset of 44 it sits at 54. The text colour is passed in because the screen behind it is black.
  return (
    <View style={styles.screen}>
      <CustomErrorWidget testID="video-preview-error" color={whiteColor} onRetry={onRetry} />
      <Pressable
        testID="video-preview-close"
        accessibilityRole="button"
        accessibilityLabel={texts.close}
        onPress={onClose}
        style={[styles.close, { top: 10 + insets.top, left: 10 + insets.left }]}
      >
        <CancelIcon height={34} />
      </Pressable>
    </View>
  );
}

/**
 * Both controllers are passed down as the same instances for the whole life of the screen; only
 * state changes from one redraw to the next.
 */
interface TrainingRunningProps {
  state: TrainingRunningState;
  trainingControllerBloc: TrainingControllerBloc;
  vimeoControllerBloc: VimeoControllerBloc;
}

/** The running view; each second of the run redraws only the bar here and the title's count. */
function TrainingRunning({ state, trainingControllerBloc, vimeoControllerBloc }: TrainingRunningProps) {
  // Later siblings are drawn on top: the veil covers the video, while the title, pause, mute and
  // progress lie above the veil and stay usable during a break. progress is clamped, so 1.2 draws
  // a full bar and -0.1 an empty one.
  return (
    <View style={styles.screen}>
      <View style={styles.video}>
        <VimeoPlayer vimeoControllerBloc={vimeoControllerBloc} />
      </View>
      <DarkenScreen vimeoControllerBloc={vimeoControllerBloc} />
      <View style={styles.title}>
        <TitleForVideo vimeoControllerBloc={vimeoControllerBloc} />
      </View>
      <View style={styles.pause}>
        <OverlayVideoPlaying trainingControllerBloc={trainingControllerBloc} />
      </View>
      <View style={styles.mute}>
        <OverlayVideoMute vimeoControllerBloc={vimeoControllerBloc} musicBloc={state.musicBloc} />
      </View>
      <View style={styles.progress}>
        <LinearProgressBar testID="video-progress" lineHeight={20} fraction={Math.min(1, Math.max(0, state.progress))} lineEnds="square" />
      </View>
    </View>
  );
}

/** The veil over a break clip, with "BE PREPARED". */
const DarkenScreen = memo(function DarkenScreen({ vimeoControllerBloc }: { vimeoControllerBloc: VimeoControllerBloc }) {
  const texts = Languages.of();
  // Selecting a boolean lets this redraw when the break flag flips and not on each clip state;
  // memo keeps out the parent's redraws as the progress advances. Without a ready clip the answer
  // is false, so loading or an error shows no veil.
  const isBreak = useBlocSelector(vimeoControllerBloc, (clip) => clip instanceof VimeoClipReadyState && clip.video.isBreak);
  if (!isBreak) return null;
  return (
    <View testID="video-break" style={styles.veil}>
      <Text style={[m37BlackWhiteColorTextStyle, styles.centred]}>{texts.workoutBreak}</Text>
    </View>
  );
});

/**
 * The video ends 20 above the bottom, the height of the progress bar, and the pause button starts
 * there too. mute and close share the top left corner but belong to different bodies, so they do
 * not meet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  video: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 20 },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0000008A' },
  centred: { textAlign: 'center' },
  title: { position: 'absolute', top: 24, right: 32 },
  pause: { position: 'absolute', left: 10, bottom: 20 },
  mute: { position: 'absolute', left: 10, top: 10 },
  close: { position: 'absolute', padding: 8 },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
