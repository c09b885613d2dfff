import { Equatable } from '@/core/util/equatable';

export abstract class LogoutState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LogoutNone extends LogoutState {}

/** The sign-out request runs. */
export class LogoutWaiting extends LogoutState {}

/** The service accepted the sign-out. */
export class LogoutSent extends LogoutState {}

/** The request failed; the session ends all the same. */
export class LogoutError extends LogoutState {}
