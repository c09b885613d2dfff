import { Equatable } from '@/core/util/equatable';
import type { TokenResponse } from '@/features/auth/domain/entities/token_response';

export abstract class AuthenticationEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Sent by the root app after each of its builds. */
export class AppStarted extends AuthenticationEvent {}

/** A sign-in, with its answer. */
export class AuthenticateEvent extends AuthenticationEvent {
  constructor(readonly tokenResponse: TokenResponse) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.tokenResponse];
  }
}

/** A sign-out. */
export class UnauthenticateEvent extends AuthenticationEvent {}

/** A 401 answer ended the session. */
export class AuthenticationTimedOutEvent extends AuthenticationEvent {}
