/*
 * Declares sharing a file, with failure reported in the Result.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';

export abstract class ShareRepository {
  abstract shareProgress(file: string): Promise<Result<boolean, Failure>>;
}
