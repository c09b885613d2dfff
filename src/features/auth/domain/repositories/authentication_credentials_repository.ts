/*
 * The contract for keeping one session's credentials: check for them, read, save and remove them.
 * Each outcome is a Result, so callers test isErr instead of catching.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { TokenResponse } from '@/features/auth/domain/entities/token_response';

export abstract class AuthenticationCredentialsRepository {
  abstract initializeAuthenticationCredentials(): Promise<Result<boolean, Failure>>;
  abstract getSavedTokenResponse(): Promise<Result<TokenResponse, Failure>>;
  abstract saveAuthenticationCredentials(tokenResponse: TokenResponse): Promise<Result<boolean, Failure>>;
  abstract removeAuthenticationCredentials(): Promise<Result<boolean, Failure>>;
}
