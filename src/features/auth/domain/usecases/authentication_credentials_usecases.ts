/*
 * Thin use cases over the credentials repository, one for each of its operations, so that callers
 * depend on a single action instead of the whole store. Each call passes straight through and
 * returns the repository's Result unchanged. Only saving takes real parameters; the others accept
 * NoParams and ignore it.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { NoParams, UseCase } from '@/core/usecases/usecase';
import { Equatable } from '@/core/util/equatable';
import type { TokenResponse } from '@/features/auth/domain/entities/token_response';
import { AuthenticationCredentialsRepository } from '@/features/auth/domain/repositories/authentication_credentials_repository';

export class AuthenticationCredentialsParams extends Equatable {
  constructor(readonly tokenResponse: TokenResponse) {
    super();
  }

  get props(): readonly unknown[] {
    // The nested TokenResponse is an Equatable too, with its own props for both tokens and the
    // gender.
    return [this.tokenResponse];
  }

  override toString(): string {
    // Relies on TokenResponse.toString to hide the tokens; printing its fields here instead would
    // put them into the text.
    return `AuthenticationCredentialsParams(${this.tokenResponse.toString()})`;
  }
}

/** Whether a user is signed in: an access token is stored. */
export class InitializeAuthenticationCredentialsUseCase extends UseCase<boolean, NoParams> {
  constructor(private readonly repository: AuthenticationCredentialsRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<boolean, Failure>> {
    return this.repository.initializeAuthenticationCredentials();
  }
}

/** The stored credentials; their fields are null when nobody is signed in. */
export class FetchAuthenticationCredentialsUseCase extends UseCase<TokenResponse, NoParams> {
  constructor(private readonly repository: AuthenticationCredentialsRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<TokenResponse, Failure>> {
    return this.repository.getSavedTokenResponse();
  }
}

export class SaveAuthenticationCredentialsUseCase extends UseCase<boolean, AuthenticationCredentialsParams> {
  constructor(private readonly repository: AuthenticationCredentialsRepository) {
    super();
  }

  call(params: AuthenticationCredentialsParams): Promise<Result<boolean, Failure>> {
    // Unwraps the record, since the repository takes the bare TokenResponse.
    return this.repository.saveAuthenticationCredentials(params.tokenResponse);
  }
}

export class RemoveAuthenticationCredentialsUseCase extends UseCase<boolean, NoParams> {
  constructor(private readonly repository: AuthenticationCredentialsRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<boolean, Failure>> {
    // Touches only the stored credentials; telling the service about a sign-out is the work of
    // LogoutUseCase.
    return this.repository.removeAuthenticationCredentials();
  }
}
