/*
 * Passes a file to the sharing data source inside the guard, so the outcome reaches the caller as
 * a Result. The fallback is a failure of its own kind, distinct from the one for fetching.
 */
import type { Result } from 'neverthrow';

import { SharingProgressFailure, type Failure } from '@/core/error/failures';
import { guarded } from '@/core/error/guarded';
import type { ShareDataSource } from '@/features/home/data/datasources/share_data_source';
import { ShareRepository } from '@/features/home/domain/repositories/share_repository';

export class ShareRepositoryImpl extends ShareRepository {
  constructor(private readonly dataSource: ShareDataSource) {
    super();
  }

  shareProgress(file: string): Promise<Result<boolean, Failure>> {
    return guarded(() => this.dataSource.shareProgress(file), () => new SharingProgressFailure());
  }
}
