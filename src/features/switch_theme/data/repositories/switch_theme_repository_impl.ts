/*
 * Turns what the data source throws into neverthrow results, so callers inspect a value and need
 * no try block. The methods hand their call to guard as a function, and guard runs it and sorts
 * the errors.
 */
import { err, ok, Result } from 'neverthrow';

import type { Gender } from '@/core/app/enum/gender';
import { handleError } from '@/core/app/interceptors/handle_error';
import { DefaultSharedPreferencesFailure, Failure, NotSavedSharedPreferencesFailure } from '@/core/error/failures';
import { NotSavedSharedPreferencesException } from '@/features/switch_theme/data/datasources/not_saved_shared_preferences_exception';
import { SwitchThemeDataSource } from '@/features/switch_theme/data/datasources/switch_theme_data_source';
import { SwitchThemeRepository } from '@/features/switch_theme/domain/repositories/switch_theme_repository';

export class SwitchThemeRepositoryImpl extends SwitchThemeRepository {
  constructor(private readonly dataSource: SwitchThemeDataSource) {
    super();
  }

  saveGender(gender: Gender): Promise<Result<boolean, Failure>> {
    return guard(() => this.dataSource.saveGender(gender));
  }

  getSavedGender(): Promise<Result<Gender | null, Failure>> {
    return guard(() => this.dataSource.getSavedGender());
  }

  deleteGender(): Promise<Result<boolean, Failure>> {
    return guard(() => this.dataSource.deleteGender());
  }
}

async function guard<T>(run: () => Promise<T>): Promise<Result<T, Failure>> {
  try {
    // The await must stay inside the try, or a rejection would escape the catch. An answer of
    // false or null is still ok.
    return ok(await run());
  } catch (error) {
    // Tested first so that an absent gender keeps its own failure and doesn't go through
    // handleError.
    if (error instanceof NotSavedSharedPreferencesException) return err(new NotSavedSharedPreferencesFailure());
    return err(handleError(error, new DefaultSharedPreferencesFailure()));
  }
}
