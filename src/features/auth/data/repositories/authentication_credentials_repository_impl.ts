/*
 * Passes credential calls on to the data source and gives each outcome back as a `Result`, so
 * callers check for an error instead of catching one.
 */
import { Result } from 'neverthrow';

import { DefaultSharedPreferencesFailure, Failure } from '@/core/error/failures';
import { guarded, guardedWrite } from '@/core/error/guarded';
import { AuthenticationCredentialsDataSource } from '@/features/auth/data/datasources/authentication_credentials_data_source';
import type { TokenResponse } from '@/features/auth/domain/entities/token_response';
import { AuthenticationCredentialsRepository } from '@/features/auth/domain/repositories/authentication_credentials_repository';

export class AuthenticationCredentialsRepositoryImpl extends AuthenticationCredentialsRepository {
  constructor(private readonly dataSource: AuthenticationCredentialsDataSource) {
    super();
  }

  initializeAuthenticationCredentials(): Promise<Result<boolean, Failure>> {
    // Handed over as a function, so the store is not touched until `guarded` runs it.
    return guarded(() => this.dataSource.initializeAuthenticationCredentials(), () => new DefaultSharedPreferencesFailure());
  }

  getSavedTokenResponse(): Promise<Result<TokenResponse, Failure>> {
    // A successful result can still hold a null token; callers have to check for that as well as
    // for an error.
    return guarded(() => this.dataSource.getAuthenticationCredentials(), () => new DefaultSharedPreferencesFailure());
  }

  saveAuthenticationCredentials(tokenResponse: TokenResponse): Promise<Result<boolean, Failure>> {
    // False from the data source means a step of the write did not work, whereas in the check
    // above false is an ordinary answer.
    return guardedWrite(() => this.dataSource.saveAuthenticationCredentials(tokenResponse));
  }

  removeAuthenticationCredentials(): Promise<Result<boolean, Failure>> {
    return guardedWrite(() => this.dataSource.removeAuthenticationCredentials());
  }
}
