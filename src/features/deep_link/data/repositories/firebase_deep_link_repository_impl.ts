/*
 * Passes each call to the data source and turns whatever it throws into an `err`, so callers
 * handle a `Result` instead of catching.
 */
import { err, ok, type Result } from 'neverthrow';

import { handleError } from '@/core/app/interceptors/handle_error';
import { DefaultDeepLinkingFailure, type Failure } from '@/core/error/failures';
import type { FirebaseDeepLinkDataSource } from '@/features/deep_link/data/datasources/firebase_deep_link_data_source';
import { FirebaseDeepLinkRepository } from '@/features/deep_link/domain/repositories/firebase_deep_link_repository';

const failureOf = (error: unknown): Failure => handleError(error, new DefaultDeepLinkingFailure());

export class FirebaseDeepLinkRepositoryImpl extends FirebaseDeepLinkRepository {
  constructor(private readonly dataSource: FirebaseDeepLinkDataSource) {
    super();
  }

  async getInitialUri(): Promise<Result<string | null, Failure>> {
    try {
      // The `await` must stay inside the `try`: without it `ok` would wrap a pending promise and a
      // rejection would slip past the `catch`.
      return ok(await this.dataSource.getInitialLink());
    } catch (error) {
      return err(failureOf(error));
    }
  }

  getTrainerId(): Result<string | null, Failure> {
    try {
      return ok(this.dataSource.getTrainerId());
    } catch (error) {
      return err(failureOf(error));
    }
  }

  async removeTrainerId(): Promise<Result<boolean, Failure>> {
    try {
      // A store that answers false gives `ok(false)`; only a thrown error becomes a failure.
      return ok(await this.dataSource.removeTrainerId());
    } catch (error) {
      return err(failureOf(error));
    }
  }
}
