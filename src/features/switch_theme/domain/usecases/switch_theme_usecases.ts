/*
 * Gives saving, reading and deleting the gender a class each with one call method, so the bloc
 * needs no repository of its own. The repository's result passes through unchanged: an err arrives
 * as a value, not a throw.
 */
import type { Result } from 'neverthrow';

import type { Gender } from '@/core/app/enum/gender';
import type { Failure } from '@/core/error/failures';
import { NoParams, UseCase } from '@/core/usecases/usecase';
import { Equatable } from '@/core/util/equatable';
import { SwitchThemeRepository } from '@/features/switch_theme/domain/repositories/switch_theme_repository';

export class GenderParams extends Equatable {
  constructor(readonly gender: Gender) {
    super();
  }

  /**
   * Equality goes by this list, so two params with the same gender are equal.
   */
  get props(): readonly unknown[] {
    return [this.gender];
  }
}

export class SaveGender extends UseCase<boolean, GenderParams> {
  constructor(private readonly repository: SwitchThemeRepository) {
    super();
  }

  /**
   * An ok holding false means the store declined the write, which differs from an err.
   */
  call(params: GenderParams): Promise<Result<boolean, Failure>> {
    return this.repository.saveGender(params.gender);
  }
}

/** The stored gender (null for an unreadable text); a failure when none is stored. */
export class GetSavedGender extends UseCase<Gender | null, NoParams> {
  constructor(private readonly repository: SwitchThemeRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<Gender | null, Failure>> {
    return this.repository.getSavedGender();
  }
}

export class DeleteGender extends UseCase<boolean, NoParams> {
  constructor(private readonly repository: SwitchThemeRepository) {
    super();
  }

  /**
   * Needs no gender, as at most one is kept.
   */
  call(_params: NoParams): Promise<Result<boolean, Failure>> {
    return this.repository.deleteGender();
  }
}
