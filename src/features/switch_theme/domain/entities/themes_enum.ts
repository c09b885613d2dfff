/*
 * Maps a gender to a theme choice; null falls through to the initial one.
 */
import { Gender } from '@/core/app/enum/gender';

/** The theme choices; neither stored nor sent. */
export enum ThemesEnum {
  man = 'man',
  woman = 'woman',
  initial = 'initial',
}

export function themeForGender(gender: Gender | null): ThemesEnum {
  if (gender === Gender.Man) return ThemesEnum.man;
  if (gender === Gender.Woman) return ThemesEnum.woman;
  return ThemesEnum.initial;
}
