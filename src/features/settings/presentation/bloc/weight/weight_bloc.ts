import type { ButtonStateSequence } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import type { CustomAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import { InitialAnyChangeableButtonState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import type { UpdateUserProfileUseCase } from '@/features/settings/domain/usecases/settings_usecases';
import { ProfileEditingBloc } from '@/features/settings/presentation/bloc/profile_editing/profile_editing_bloc';
import {
  LoadWeightEvent,
  SaveWeightEvent,
  UpdateStartWeightEvent,
  UpdateTargetWeightEvent,
} from '@/features/settings/presentation/bloc/weight/weight_event';
import { DataWeightState, SuccessfullyUpdatedUserProfile } from '@/features/settings/presentation/bloc/weight/weight_state';

export * from '@/features/settings/presentation/bloc/weight/weight_event';
export * from '@/features/settings/presentation/bloc/weight/weight_state';

/** The weight editor's start and target weights, in kg. */
export class WeightBloc extends ProfileEditingBloc {
  constructor(updateUserProfile: UpdateUserProfileUseCase) {
    super(updateUserProfile, new InitialAnyChangeableButtonState());
  }

  get dataState(): DataWeightState | undefined {
    return this.loaded && new DataWeightState(this.loaded, this.hasChanged);
  }

  protected override customEventHandler(event: CustomAnyChangeableEvent): ButtonStateSequence {
    if (event instanceof LoadWeightEvent) this.load(event.profile);
    else if (event instanceof UpdateStartWeightEvent) this.edit({ weight: event.kg });
    else if (event instanceof UpdateTargetWeightEvent) this.edit({ targetWeight: event.kg });
    else if (event instanceof SaveWeightEvent) return this.saveWith((stored) => new SuccessfullyUpdatedUserProfile(stored));
    else return super.customEventHandler(event);
    return this.dataState ? [this.dataState] : [];
  }
}
