/*
 * Splits the use case into an abstract class, which exists at run time and so can serve as the
 * service locator's key, and an implementation that asks the repository.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { NoParams, UseCase } from '@/core/usecases/usecase';
import type { FirebaseDeepLinkRepository } from '@/features/deep_link/domain/repositories/firebase_deep_link_repository';

/** The trainer identifier kept from a dynamic link; null when none is kept. */
export abstract class GetTrainerIdUseCase extends UseCase<string | null, NoParams> {}

export class GetTrainerIdUseCaseImpl extends GetTrainerIdUseCase {
  constructor(private readonly repository: FirebaseDeepLinkRepository) {
    super();
  }

  /**
   * The repository answers at once; `async` only wraps that answer in a promise.
   */
  async call(_params: NoParams): Promise<Result<string | null, Failure>> {
    return this.repository.getTrainerId();
  }
}
