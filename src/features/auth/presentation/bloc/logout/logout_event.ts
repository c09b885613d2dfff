/*
 * Defines the event that asks for a sign-out; it carries no data.
 */
import { Equatable } from '@/core/util/equatable';

export abstract class LogoutEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LogoutRequestEvent extends LogoutEvent {}
