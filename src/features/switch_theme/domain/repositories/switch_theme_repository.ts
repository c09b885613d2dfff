/*
 * What the gender use cases build on: failures come back as err values, and ok may hold null.
 */
import type { Result } from 'neverthrow';

import type { Gender } from '@/core/app/enum/gender';
import type { Failure } from '@/core/error/failures';

export abstract class SwitchThemeRepository {
  abstract saveGender(gender: Gender): Promise<Result<boolean, Failure>>;
  abstract getSavedGender(): Promise<Result<Gender | null, Failure>>;
  abstract deleteGender(): Promise<Result<boolean, Failure>>;
}
