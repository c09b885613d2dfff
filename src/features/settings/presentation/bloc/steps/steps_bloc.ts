/*
 * Handles the step editor's events on top of the shared profile editing base class. Loading and
 * editing change the inherited profile data, and the handler then answers with the state to show.
 * Saving takes its own way out through saveWith, which is given a function that turns the stored
 * profile into the success state. Events it does not know go to the base class.
 */
import type { ButtonStateSequence } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import type { CustomAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import { InitialAnyChangeableButtonState, type AnyChangeableButtonState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { ProfileEditingBloc } from '@/features/settings/presentation/bloc/profile_editing/profile_editing_bloc';
import type { ProfileSaves } from '@/features/settings/presentation/bloc/profile_editing/profile_saves';
import { LoadStepsEvent, SaveStepsEvent, UpdateStepsEvent } from '@/features/settings/presentation/bloc/steps/steps_event';
import { OkayStepsState, SuccessfullyUpdatedStepsState } from '@/features/settings/presentation/bloc/steps/steps_state';

export * from '@/features/settings/presentation/bloc/steps/steps_event';
export * from '@/features/settings/presentation/bloc/steps/steps_state';

/** The step editor's daily step target. */
export class StepsBloc extends ProfileEditingBloc {
  constructor(saves: ProfileSaves) {
    super(saves, new InitialAnyChangeableButtonState());
  }

  /**
   * The load and edit branches fall through to the return at the end; the save and the unknown
   * events return their own sequence.
   */
  protected override customEventHandler(event: CustomAnyChangeableEvent): ButtonStateSequence {
    if (event instanceof LoadStepsEvent) this.load(event.profile);
    // A text that is no whole number keeps the last target.
    else if (event instanceof UpdateStepsEvent) this.edit({ targetSteps: event.steps });
    else if (event instanceof SaveStepsEvent) return this.saveWith((stored) => new SuccessfullyUpdatedStepsState(stored));
    else return super.customEventHandler(event);
    // An edit that arrives before any profile is loaded yields no state at all.
    return this.loaded ? [this.shown()] : [];
  }

  /**
   * Carries the loaded profile, not the edited one, so a typed target shows here only through
   * hasChanged.
   */
  protected override shown(): AnyChangeableButtonState {
    return this.loaded ? new OkayStepsState(this.hasChanged, this.loaded) : this.initial();
  }
}
