import { Equatable } from '@/core/util/equatable';

/** The session; states carry nothing, so two of one kind are equal. */
export abstract class AuthenticationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Before the first `AppStarted` was handled. */
export class AuthenticationInitial extends AuthenticationState {}

export class AuthenticationAuthenticated extends AuthenticationState {}

export class AuthenticationUnauthenticated extends AuthenticationState {}

/**
 * The session was ended by a 401 answer. A kind of `AuthenticationUnauthenticated`, so every
 * test for a signed-out state accepts it, but not equal to it, so it is emitted after it.
 */
export class AuthenticationTimedOutState extends AuthenticationUnauthenticated {}

/** The credentials store failed. */
export class ErrorAuthenticationState extends AuthenticationState {}
