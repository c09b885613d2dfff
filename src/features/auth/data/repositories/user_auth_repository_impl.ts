/*
 * Forwards the account calls (sign-in, registration, password reset, sign-out and token renewal)
 * to the data source and returns their outcomes as neverthrow results. Each method hands guarded
 * two functions: one that starts the data source call and one that builds a DefaultLoginFailure.
 * The class holds no state besides the data source, so callers may use its methods in any order.
 */
import { Result } from 'neverthrow';

import { DefaultLoginFailure, Failure } from '@/core/error/failures';
import { guarded } from '@/core/error/guarded';
import { UserAuthDataSource } from '@/features/auth/data/datasources/user_auth_data_source';
import type { TokenResponse } from '@/features/auth/domain/entities/token_response';
import { UserAuthRepository } from '@/features/auth/domain/repositories/user_auth_repository';
import type { InitialInfoPath } from '@/features/initial_path_feature/domain/entities/initial_info_path';

export class UserAuthRepositoryImpl extends UserAuthRepository {
  constructor(private readonly dataSource: UserAuthDataSource) {
    super();
  }

  loginEmail(email: string, password: string): Promise<Result<TokenResponse, Failure>> {
    return guarded(() => this.dataSource.loginEmail(email, password), () => new DefaultLoginFailure());
  }

  register(
    email: string,
    trainerId: string | null,
    password: string,
    repeatPassword: string,
    initialInfoPath: InitialInfoPath,
  ): Promise<Result<boolean, Failure>> {
    // The call sits in an arrow function so that it starts inside guarded rather than before it. A
    // null trainerId is passed on as it is, and the two passwords are not compared here.
    return guarded(() => this.dataSource.register(email, trainerId, password, repeatPassword, initialInfoPath), () => new DefaultLoginFailure());
  }

  forgotPassword(email: string, repeatEmail: string): Promise<Result<boolean, Failure>> {
    return guarded(() => this.dataSource.forgotPassword(email, repeatEmail), () => new DefaultLoginFailure());
  }

  logout(): Promise<Result<boolean, Failure>> {
    return guarded(() => this.dataSource.logout(), () => new DefaultLoginFailure());
  }

  refreshToken(refreshToken: string): Promise<Result<TokenResponse, Failure>> {
    return guarded(() => this.dataSource.refreshToken(refreshToken), () => new DefaultLoginFailure());
  }
}
