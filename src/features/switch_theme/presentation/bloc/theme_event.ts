import type { Gender } from '@/core/app/enum/gender';
import { Equatable } from '@/core/util/equatable';
import type { ThemesEnum } from '@/features/switch_theme/domain/entities/themes_enum';

export abstract class ThemeEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Sent by the holder to itself once the gender is known. */
export class SwitchThemeEvent extends ThemeEvent {
  constructor(readonly theme: ThemesEnum) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.theme];
  }
}

/** A sign-in: keep the gender and follow it. */
export class LoginSaveGenderEvent extends ThemeEvent {
  constructor(readonly gender: Gender) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.gender];
  }
}

/** A start with stored credentials: follow the kept gender. */
export class AppStartedAuthenticatedThemeEvent extends ThemeEvent {}

/** The session ended: forget the gender, back to the initial theme. */
export class LogoutDeleteGenderEvent extends ThemeEvent {}
