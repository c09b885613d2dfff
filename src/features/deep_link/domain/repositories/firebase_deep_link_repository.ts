import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';

/** The link that opened the app and the trainer identifier kept from links; errors come back as failures. */
export abstract class FirebaseDeepLinkRepository {
  /** The service link that opened the app; null when it was opened otherwise. */
  abstract getInitialUri(): Promise<Result<string | null, Failure>>;
  /** The kept identifier, at once; null when none is kept. */
  abstract getTrainerId(): Result<string | null, Failure>;
  abstract removeTrainerId(): Promise<Result<boolean, Failure>>;
}
