import {
  AnyChangeableButtonState,
  SuccessAnyChangeableButtonState,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';

/** The edited profile and whether it differs from the loaded one. */
export class DataWaterState extends AnyChangeableButtonState {
  constructor(
    readonly profile: UserProfile,
    readonly hasChanged: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.profile, this.hasChanged];
  }
}

/** Saved; carries the profile as the service stored it. */
export class SuccessfullyUpdatedWaterState extends SuccessAnyChangeableButtonState<UserProfile> {
  get profile(): UserProfile {
    return this.value;
  }
}
