/*
 * Fills in the standard progress, error and success faces around a screen's own normal face and
 * leaves the rest to `AnyChangeableButton`. It keeps no state: the holder, style and test id pass
 * straight through, so following the holder and resetting it happen there.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AnyChangeableButtonBloc } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import { ErrorChangeableButton } from '@/core/presentation/widgets/changeable_button/error_changeable_button';
import { ProgressChangeableButton } from '@/core/presentation/widgets/changeable_button/progress_changeable_button';
import { SuccessChangeableButton } from '@/core/presentation/widgets/changeable_button/success_changeable_button';
import { AnyChangeableButton } from './any_changeable_button';

const faceSize = 60;

/**
 * There is no success face to pass: that one is fixed, while progress and error can be replaced.
 */
export interface CustomAnyChangeableWideButtonProps<T> {
  bloc: AnyChangeableButtonBloc<T>;
  normalFace: ReactNode;
  progressFace?: ReactNode;
  errorFace?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The usual save button: the screen's button, with the standard faces of size 60 for the action. */
export function CustomAnyChangeableWideButton<T>({ bloc, normalFace, progressFace, errorFace, style, testID }: CustomAnyChangeableWideButtonProps<T>) {
  // `??` treats null like a missing face, so passing null gives the standard face, not an empty
  // one.
  return (
    <AnyChangeableButton
      bloc={bloc}
      testID={testID}
      style={style}
      normalFace={normalFace}
      progressFace={progressFace ?? <ProgressChangeableButton size={faceSize} />}
      errorFace={errorFace ?? <ErrorChangeableButton size={faceSize} />}
      successFace={<SuccessChangeableButton size={faceSize} />}
    />
  );
}
