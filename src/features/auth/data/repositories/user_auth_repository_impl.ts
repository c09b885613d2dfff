import { err, ok, Result } from 'neverthrow';

import { handleError } from '@/core/app/interceptors/handle_error';
import { DefaultLoginFailure, Failure } from '@/core/error/failures';
import { UserAuthDataSource } from '@/features/auth/data/datasources/user_auth_data_source';
import type { TokenResponse } from '@/features/auth/domain/entities/token_response';
import { UserAuthRepository } from '@/features/auth/domain/repositories/user_auth_repository';
import type { InitialInfoPath } from '@/features/initial_path_feature/domain/entities/initial_info_path';

export class UserAuthRepositoryImpl extends UserAuthRepository {
  constructor(private readonly dataSource: UserAuthDataSource) {
    super();
  }

  loginEmail(email: string, password: string): Promise<Result<TokenResponse, Failure>> {
    return guard(() => this.dataSource.loginEmail(email, password));
  }

  register(
    email: string,
    trainerId: string | null,
    password: string,
    repeatPassword: string,
    initialInfoPath: InitialInfoPath,
  ): Promise<Result<boolean, Failure>> {
    return guard(() => this.dataSource.register(email, trainerId, password, repeatPassword, initialInfoPath));
  }

  forgotPassword(email: string, repeatEmail: string): Promise<Result<boolean, Failure>> {
    return guard(() => this.dataSource.forgotPassword(email, repeatEmail));
  }

  logout(): Promise<Result<boolean, Failure>> {
    return guard(() => this.dataSource.logout());
  }

  refreshToken(refreshToken: string): Promise<Result<TokenResponse, Failure>> {
    return guard(() => this.dataSource.refreshToken(refreshToken));
  }
}

async function guard<T>(run: () => Promise<T>): Promise<Result<T, Failure>> {
  try {
    return ok(await run());
  } catch (error) {
    return err(handleError(error, new DefaultLoginFailure()));
  }
}
