import {
  InitialAnyChangeableButtonState,
  SuccessAnyChangeableButtonState,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';

/** Idle again after a pick has been shown. */
export class InitialPhotoAddedState extends InitialAnyChangeableButtonState {}

/** The photo was picked (and uploaded, where the holder uploads); it is not carried here. */
export class SuccessfullyAddedPhotoState extends SuccessAnyChangeableButtonState<undefined> {
  constructor() {
    super(undefined);
  }
}
