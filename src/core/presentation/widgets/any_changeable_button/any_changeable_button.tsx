/*
 * Draws a button whose visible face follows the state of its holder. The component subscribes to
 * the holder, maps each state to one of four faces and hands that choice with the face contents to
 * `ChangeAbleButton`. When that calls `onEnd`, a reset event goes back to the holder, so the way
 * back to the normal face also runs through the holder's state.
 */
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AnyChangeableButtonBloc } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import { ResetChangeableButtonEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import {
  isErrorState,
  isProgressState,
  isSuccessState,
  type AnyChangeableButtonState,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { AnimatedButtonStates } from '@/core/presentation/widgets/changeable_button/animated_button_states';
import { ChangeAbleButton } from '@/core/presentation/widgets/changeable_button/change_able_button';

/** The face for a holder state; states of no kind show the normal face. */
export function faceOf(state: AnyChangeableButtonState): AnimatedButtonStates {
  if (isSuccessState(state)) return AnimatedButtonStates.success;
  if (isProgressState(state)) return AnimatedButtonStates.progress;
  if (isErrorState(state)) return AnimatedButtonStates.error;
  return AnimatedButtonStates.button;
}

export interface AnyChangeableButtonProps<T> {
  bloc: AnyChangeableButtonBloc<T>;
  normalFace: ReactNode;
  progressFace?: ReactNode;
  errorFace?: ReactNode;
  successFace?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A `ChangeAbleButton` that follows a button holder and resets it once a result has been shown. */
export function AnyChangeableButton<T>({ bloc, normalFace, progressFace, errorFace, successFace, style, testID }: AnyChangeableButtonProps<T>) {
  // Kept stable per holder, because `useSyncExternalStore` subscribes again whenever it gets a new
  // function. `listen` sends only later states; the current one comes from the snapshot
  // `bloc.state`.
  const subscribe = useCallback((onChange: () => void) => bloc.listen(onChange), [bloc]);
  const state = useSyncExternalStore(subscribe, () => bloc.state);
  // Changes only with the holder, so a redraw passes the same `onEnd` on.
  const reset = useCallback(() => bloc.add(new ResetChangeableButtonEvent()), [bloc]);
  return (
    <ChangeAbleButton
      testID={testID}
      style={style}
      normalFace={normalFace}
      progressFace={progressFace}
      errorFace={errorFace}
      successFace={successFace}
      faceToShow={faceOf(state)}
      duration={300}
      onEnd={reset}
    />
  );
}
