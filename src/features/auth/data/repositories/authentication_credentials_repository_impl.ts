import { err, ok, Result } from 'neverthrow';

import { handleError } from '@/core/app/interceptors/handle_error';
import { DefaultSharedPreferencesFailure, Failure, NotSavedSharedPreferencesFailure } from '@/core/error/failures';
import { AuthenticationCredentialsDataSource } from '@/features/auth/data/datasources/authentication_credentials_data_source';
import type { TokenResponse } from '@/features/auth/domain/entities/token_response';
import { AuthenticationCredentialsRepository } from '@/features/auth/domain/repositories/authentication_credentials_repository';

export class AuthenticationCredentialsRepositoryImpl extends AuthenticationCredentialsRepository {
  constructor(private readonly dataSource: AuthenticationCredentialsDataSource) {
    super();
  }

  initializeAuthenticationCredentials(): Promise<Result<boolean, Failure>> {
    return guard(() => this.dataSource.initializeAuthenticationCredentials());
  }

  getSavedTokenResponse(): Promise<Result<TokenResponse, Failure>> {
    return guard(() => this.dataSource.getAuthenticationCredentials());
  }

  saveAuthenticationCredentials(tokenResponse: TokenResponse): Promise<Result<boolean, Failure>> {
    return failureIfFalse(() => this.dataSource.saveAuthenticationCredentials(tokenResponse));
  }

  removeAuthenticationCredentials(): Promise<Result<boolean, Failure>> {
    return failureIfFalse(() => this.dataSource.removeAuthenticationCredentials());
  }
}

async function guard<T>(run: () => Promise<T>): Promise<Result<T, Failure>> {
  try {
    return ok(await run());
  } catch (error) {
    return err(handleError(error, new DefaultSharedPreferencesFailure()));
  }
}

/** A write that answers anything but true did not happen. */
async function failureIfFalse(write: () => Promise<boolean>): Promise<Result<boolean, Failure>> {
  const result = await guard(write);
  if (result.isErr()) return result;
  return result.value === true ? ok(true) : err(new NotSavedSharedPreferencesFailure());
}
