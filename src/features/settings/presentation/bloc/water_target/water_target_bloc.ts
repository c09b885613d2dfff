/*
 * Edits the daily water amount of a loaded profile and saves it through the shared base class.
 * Loading and editing change the inherited data, after which the handler answers with a fresh data
 * state. A save instead returns the sequence from saveWith, ending in a success state built from
 * the stored profile. Unknown events are left to the base class.
 */
import type { ButtonStateSequence } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import type { CustomAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import { InitialAnyChangeableButtonState, type AnyChangeableButtonState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { ProfileEditingBloc } from '@/features/settings/presentation/bloc/profile_editing/profile_editing_bloc';
import type { ProfileSaves } from '@/features/settings/presentation/bloc/profile_editing/profile_saves';
import {
  LoadWaterTargetEvent,
  SaveWaterEvent,
  UpdateWaterTargetEvent,
} from '@/features/settings/presentation/bloc/water_target/water_target_event';
import {
  DataWaterState,
  SuccessfullyUpdatedWaterState,
} from '@/features/settings/presentation/bloc/water_target/water_target_state';

export * from '@/features/settings/presentation/bloc/water_target/water_target_event';
export * from '@/features/settings/presentation/bloc/water_target/water_target_state';

/** The water editor's daily water, in ml. */
export class WaterTargetBloc extends ProfileEditingBloc {
  constructor(saves: ProfileSaves) {
    super(saves, new InitialAnyChangeableButtonState());
  }

  /**
   * Built anew on each read from the edited profile, so it includes an amount that is not saved
   * yet; undefined before a load.
   */
  get dataState(): DataWaterState | undefined {
    return this.edited && new DataWaterState(this.edited, this.hasChanged);
  }

  protected override customEventHandler(event: CustomAnyChangeableEvent): ButtonStateSequence {
    if (event instanceof LoadWaterTargetEvent) this.load(event.profile);
    else if (event instanceof UpdateWaterTargetEvent) this.edit({ dailyWaterRequirementInMl: event.ml });
    else if (event instanceof SaveWaterEvent) return this.saveWith((stored) => new SuccessfullyUpdatedWaterState(stored));
    else return super.customEventHandler(event);
    // An amount entered before a profile is loaded gives an empty sequence, so nothing is shown
    // for it.
    return this.dataState ? [this.dataState] : [];
  }

  /**
   * Falls back to the base class's initial state while there is no edited profile to show.
   */
  protected override shown(): AnyChangeableButtonState {
    return this.dataState ?? this.initial();
  }
}
