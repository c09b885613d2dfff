/*
 * Shows a round pause button over the workout video and turns a press into a `TrainingPauseEvent`.
 * The button keeps no state of its own: it sends the event to the bloc it was given, and
 * disappears once that bloc's state is no longer a running one.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CustomTheme } from '@/core/app/custom_theme';
import { useBlocSelector } from '@/core/presentation/bloc/bloc_hooks';
import type { TrainingControllerBloc } from '@/features/workout/presentation/bloc/training_controller/training_controller_bloc';
import { TrainingPauseEvent } from '@/features/workout/presentation/bloc/training_controller/training_controller_event';
import { TrainingRunningState } from '@/features/workout/presentation/bloc/training_controller/training_controller_state';
import { PauseIcon } from '@/features/workout/presentation/widgets/icons/pause_icon';

/** The pause button, shown while the run is going on. */
export const OverlayVideoPlaying = memo(function OverlayVideoPlaying({ trainingControllerBloc }: { trainingControllerBloc: TrainingControllerBloc }) {
  const theme = CustomTheme.of();
  // Just the kind of state matters here, not its progress, so the selector reduces it to a yes or
  // no.
  const running = useBlocSelector(trainingControllerBloc, (state) => state instanceof TrainingRunningState);
  // This return must stay below the hooks, which React needs called in the same order on each
  // render.
  if (!running) return null;
  return (
    <Pressable
      testID="video-pause"
      accessibilityRole="button"
      accessibilityLabel="pause"
      onPress={() => trainingControllerBloc.add(new TrainingPauseEvent())}
      style={[styles.button, { backgroundColor: theme.primaryColor }]}
    >
      <PauseIcon height={40} />
    </Pressable>
  );
});

/**
 * The radius is half of the 72 side, which makes the button a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.35)',
  },
});
