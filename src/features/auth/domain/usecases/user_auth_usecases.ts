/*
 * The parameter records and use cases for account actions: sign-in, registration, password reset,
 * sign-out and token renewal. A caller builds a record, passes it to call, and gets back the
 * Result from UserAuthRepository. Most use cases only unpack the record; registration first reads
 * the kept trainer identifier and stops if that read fails. No use case here stores the
 * credentials it receives, so that is left to the caller.
 */
import { err, Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { NoParams, UseCase } from '@/core/usecases/usecase';
import { Equatable } from '@/core/util/equatable';
import type { TokenResponse } from '@/features/auth/domain/entities/token_response';
import { UserAuthRepository } from '@/features/auth/domain/repositories/user_auth_repository';
import { GetTrainerIdUseCase } from '@/features/deep_link/domain/usecases/get_trainer_id_use_case';
import type { InitialInfoPath } from '@/features/initial_path_feature/domain/entities/initial_info_path';

/**
 * One shared mark for every hidden value, so the text does not reveal its length or whether it is
 * empty.
 */
const hidden = '«hidden»';

// The records that carry passwords hide them from their text form, which ends up in logs.

export class EmailLoginParams extends Equatable {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // The real password belongs here, so that records with different passwords count as different;
    // only toString replaces it. A new field needs an entry in this list as well.
    return [this.email, this.password];
  }

  override toString(): string {
    return `EmailLoginParams(${this.email}, ${hidden})`;
  }
}

export class RegisterParams extends Equatable {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly repeatPassword: string,
    readonly initialInfoPath: InitialInfoPath,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.password, this.repeatPassword, this.initialInfoPath];
  }

  override toString(): string {
    // Both passwords print as the same mark, so the text does not tell whether they match. The
    // path is printed through its own toString.
    return `RegisterParams(${this.email}, ${hidden}, ${hidden}, ${this.initialInfoPath.toString()})`;
  }
}

/**
 * Carries both entries as given; a mismatch between them is not checked here.
 */
export class ForgotPasswordParams extends Equatable {
  constructor(
    readonly email: string,
    readonly repeatEmail: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.repeatEmail];
  }
}

export class RefreshTokenParams extends Equatable {
  constructor(readonly refreshToken: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.refreshToken];
  }

  override toString(): string {
    return `RefreshTokenParams(${hidden})`;
  }
}

/** The base of the use cases that give credentials. */
export abstract class LoginUseCase<P> extends UseCase<TokenResponse, P> {
  constructor(protected readonly repository: UserAuthRepository) {
    super();
  }
}

export class EmailLoginUseCase extends LoginUseCase<EmailLoginParams> {
  call(params: EmailLoginParams): Promise<Result<TokenResponse, Failure>> {
    return this.repository.loginEmail(params.email, params.password);
  }
}

/** Always a failure: the service has no token renewal. */
export class RefreshTokenUseCase extends LoginUseCase<RefreshTokenParams> {
  call(params: RefreshTokenParams): Promise<Result<TokenResponse, Failure>> {
    return this.repository.refreshToken(params.refreshToken);
  }
}

/** Registers with the kept trainer identifier; a failure to read it sends nothing. */
export class RegisterUseCase extends UseCase<boolean, RegisterParams> {
  constructor(
    private readonly repository: UserAuthRepository,
    private readonly getTrainerId: GetTrainerIdUseCase,
  ) {
    super();
  }

  async call(params: RegisterParams): Promise<Result<boolean, Failure>> {
    // Read at the time of each registration, so an identifier kept after this use case was made is
    // still picked up.
    const trainerId = await this.getTrainerId.call(new NoParams());
    // The error is wrapped anew because the success types differ: string or null there, boolean
    // here. A null identifier is a success and goes on to the request.
    if (trainerId.isErr()) return err(trainerId.error);
    // Password and repeatPassword are both strings, so the compiler would not notice if they were
    // swapped.
    return this.repository.register(
      params.email,
      trainerId.value,
      params.password,
      params.repeatPassword,
      params.initialInfoPath,
    );
  }
}

export class ForgotPasswordUseCase extends UseCase<boolean, ForgotPasswordParams> {
  constructor(private readonly repository: UserAuthRepository) {
    super();
  }

  call(params: ForgotPasswordParams): Promise<Result<boolean, Failure>> {
    return this.repository.forgotPassword(params.email, params.repeatEmail);
  }
}

/**
 * Only tells the service; the stored credentials stay until RemoveAuthenticationCredentialsUseCase
 * runs.
 */
export class LogoutUseCase extends UseCase<boolean, NoParams> {
  constructor(private readonly repository: UserAuthRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<boolean, Failure>> {
    return this.repository.logout();
  }
}
