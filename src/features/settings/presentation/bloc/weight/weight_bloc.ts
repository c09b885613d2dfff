/*
 * Turns the weight editor's events into button states over a profile that the base class keeps. A
 * load sets that profile, each weight update edits one field of it, and a save returns the base's
 * save sequence with its own success state. The class has no fields of its own: each data state is
 * built afresh from the inherited loaded and hasChanged.
 */
import type { ButtonStateSequence } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import type { CustomAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import { InitialAnyChangeableButtonState, type AnyChangeableButtonState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { ProfileEditingBloc } from '@/features/settings/presentation/bloc/profile_editing/profile_editing_bloc';
import type { ProfileSaves } from '@/features/settings/presentation/bloc/profile_editing/profile_saves';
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
  constructor(saves: ProfileSaves) {
    super(saves, new InitialAnyChangeableButtonState());
  }

  /**
   * Undefined until a profile is loaded, so callers must handle the empty case.
   */
  get dataState(): DataWeightState | undefined {
    return this.loaded && new DataWeightState(this.loaded, this.hasChanged);
  }

  /**
   * Loads and edits fall through to the last line, which emits the new data state, or nothing when
   * no profile is loaded. A save and events unknown here return early with the base's sequence.
   */
  protected override customEventHandler(event: CustomAnyChangeableEvent): ButtonStateSequence {
    if (event instanceof LoadWeightEvent) this.load(event.profile);
    else if (event instanceof UpdateStartWeightEvent) this.edit({ weight: event.kg });
    else if (event instanceof UpdateTargetWeightEvent) this.edit({ targetWeight: event.kg });
    else if (event instanceof SaveWeightEvent) return this.saveWith((stored) => new SuccessfullyUpdatedUserProfile(stored));
    else return super.customEventHandler(event);
    return this.dataState ? [this.dataState] : [];
  }

  /**
   * Before the first load there is no data state, so the initial state is used instead.
   */
  protected override shown(): AnyChangeableButtonState {
    return this.dataState ?? this.initial();
  }
}
