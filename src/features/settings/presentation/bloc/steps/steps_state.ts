import {
  AnyChangeableButtonState,
  SuccessAnyChangeableButtonState,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';

/** Whether the edited step target differs, and the loaded profile. */
export abstract class StepsState extends AnyChangeableButtonState {
  constructor(
    readonly hasChanged: boolean,
    readonly profile: UserProfile,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.profile, this.hasChanged];
  }
}

export class OkayStepsState extends StepsState {}

/** Saved; carries the profile as the service stored it. */
export class SuccessfullyUpdatedStepsState extends SuccessAnyChangeableButtonState<UserProfile> {
  get profile(): UserProfile {
    return this.value;
  }
}
