/*
 * Turns the load, name, surname and photo events into changes of the profile copies held by the
 * base class, and answers them with states built from the edited one. The state builders read
 * `edited` and `hasChanged` at the moment they are called, so a change has to come before the
 * state that shows it. Saving goes through the base class's shared save path.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { ButtonStateSequence } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import type { CustomAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { AnyChangeableButtonState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';
import { ProfileEditingBloc } from '@/features/settings/presentation/bloc/profile_editing/profile_editing_bloc';
import type { ProfileSaves } from '@/features/settings/presentation/bloc/profile_editing/profile_saves';
import {
  AvatarUploadedProfileEvent,
  LoadProfileEvent,
  UpdateProfileNameEvent,
  UpdateProfileSurnameEvent,
} from '@/features/settings/presentation/bloc/profile/profile_event';
import {
  ErrorUpdatingProfileState,
  InitialProfileLoadedState,
  InitialProfileState,
  SuccessUpdatingProfileState,
  UpdatingProfileState,
} from '@/features/settings/presentation/bloc/profile/profile_state';

export * from '@/features/settings/presentation/bloc/profile/profile_event';
export * from '@/features/settings/presentation/bloc/profile/profile_state';

/** The profile editor's names; every state carries the edited profile. */
export class ProfileBloc extends ProfileEditingBloc {
  constructor(saves: ProfileSaves) {
    super(saves, new InitialProfileState());
  }

  protected override customEventHandler(event: CustomAnyChangeableEvent): ButtonStateSequence {
    if (event instanceof LoadProfileEvent) return this.mapLoadProfileEvent(event.profile);
    if (event instanceof UpdateProfileNameEvent) return this.editAndShow({ firstName: event.name });
    if (event instanceof UpdateProfileSurnameEvent) return this.editAndShow({ lastName: event.surname });
    if (event instanceof AvatarUploadedProfileEvent) {
      // Both copies get the photo, so it doesn't count as an unsaved change, while a name typed
      // but not saved still does.
      this.editBoth({ isAvatarUploaded: true });
      return [this.initial()];
    }
    // The base class handles the notice of a stored save here; without this call the editor would
    // miss profiles saved by other editors.
    return super.customEventHandler(event);
  }

  /**
   * The answer does not become the loaded profile, so `hasChanged` is still true after 'Nowak' was
   * changed to 'Lis' and saved.
   */
  protected override asyncAction(): Promise<Result<UserProfile, Failure>> {
    return this.saveEdited();
  }

  protected override initial(): AnyChangeableButtonState {
    return new InitialProfileLoadedState(this.edited, this.hasChanged);
  }

  protected override progress(): AnyChangeableButtonState {
    return new UpdatingProfileState(this.edited, this.hasChanged);
  }

  // The service's answer is not used: the settings tab takes the names as edited here.
  protected override success(): AnyChangeableButtonState {
    return new SuccessUpdatingProfileState(this.edited, this.hasChanged);
  }

  protected override failure(failure: Failure): AnyChangeableButtonState {
    return new ErrorUpdatingProfileState(this.edited, this.hasChanged, failure);
  }

  private *mapLoadProfileEvent(profile: UserProfile): Generator<AnyChangeableButtonState> {
    // Built before the load, so it carries the profile held until now: none the first time, the
    // old working copy on a later load.
    yield this.progress();
    // Replaces both copies, so unsaved edits are dropped and the next state has the flag false.
    this.load(profile);
    yield this.initial();
  }
}
