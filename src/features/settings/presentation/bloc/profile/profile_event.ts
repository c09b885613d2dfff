import { CustomAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';

/** Takes the profile as loaded and edited. */
export class LoadProfileEvent extends CustomAnyChangeableEvent {
  constructor(readonly profile: UserProfile) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.profile];
  }
}

/** The typed first name. */
export class UpdateProfileNameEvent extends CustomAnyChangeableEvent {
  constructor(readonly name: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.name];
  }
}

/** The typed last name. */
export class UpdateProfileSurnameEvent extends CustomAnyChangeableEvent {
  constructor(readonly surname: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.surname];
  }
}

/** A new photo is on the service: the profile, loaded and edited, has one from now on. */
export class AvatarUploadedProfileEvent extends CustomAnyChangeableEvent {}
