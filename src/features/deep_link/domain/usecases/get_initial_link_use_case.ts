import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { NoParams, UseCase } from '@/core/usecases/usecase';
import type { FirebaseDeepLinkRepository } from '@/features/deep_link/domain/repositories/firebase_deep_link_repository';

/** The service link that opened the app; null when it was opened otherwise. */
export class GetInitialLinkUseCase extends UseCase<string | null, NoParams> {
  constructor(private readonly repository: FirebaseDeepLinkRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<string | null, Failure>> {
    return this.repository.getInitialUri();
  }
}
