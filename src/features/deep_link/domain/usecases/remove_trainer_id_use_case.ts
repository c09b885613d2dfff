/*
 * Pairs an abstract class, used as the service locator's key, with an implementation that hands
 * over to the repository.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { NoParams, UseCase } from '@/core/usecases/usecase';
import type { FirebaseDeepLinkRepository } from '@/features/deep_link/domain/repositories/firebase_deep_link_repository';

/** Forgets the kept trainer identifier; the value is the store's answer. */
export abstract class RemoveTrainerIdUseCase extends UseCase<boolean, NoParams> {}

export class RemoveTrainerIdUseCaseImpl extends RemoveTrainerIdUseCase {
  constructor(private readonly repository: FirebaseDeepLinkRepository) {
    super();
  }

  /**
   * Success alone does not prove removal: callers must also look at the boolean inside the
   * `Result`.
   */
  call(_params: NoParams): Promise<Result<boolean, Failure>> {
    return this.repository.removeTrainerId();
  }
}
