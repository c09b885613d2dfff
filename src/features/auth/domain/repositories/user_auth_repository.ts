/*
 * The contract between the account use cases and the code that reaches the service, with each
 * outcome given as a Result.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { TokenResponse } from '@/features/auth/domain/entities/token_response';
import type { InitialInfoPath } from '@/features/initial_path_feature/domain/entities/initial_info_path';

export abstract class UserAuthRepository {
  abstract loginEmail(email: string, password: string): Promise<Result<TokenResponse, Failure>>;
  /**
   * The trainerId comes second, before the passwords, unlike the field order of RegisterParams;
   * null means that no trainer is kept.
   */
  abstract register(
    email: string,
    trainerId: string | null,
    password: string,
    repeatPassword: string,
    initialInfoPath: InitialInfoPath,
  ): Promise<Result<boolean, Failure>>;
  abstract forgotPassword(email: string, repeatEmail: string): Promise<Result<boolean, Failure>>;
  abstract logout(): Promise<Result<boolean, Failure>>;
  /** Always a failure: the service has no token renewal. */
  abstract refreshToken(refreshToken: string): Promise<Result<TokenResponse, Failure>>;
}
