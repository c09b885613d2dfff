import { Equatable } from '@/core/util/equatable';

/** Base of all button events; an event's family is its class and everything derived from it. */
export class AnyChangeableButtonEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Runs the holder's action; action events that carry their input derive from it. */
export class DefaultAnyChangeableButtonEvent extends AnyChangeableButtonEvent {}

/** Base of a holder's own events, handled by its `customEventHandler`. */
export class CustomAnyChangeableEvent extends AnyChangeableButtonEvent {}

/**
 * A holder's own event that starts its action (sign in, register, save): like a
 * `DefaultAnyChangeableButtonEvent`, the holder ignores it unless it is idle.
 */
export class SubmitAnyChangeableEvent extends CustomAnyChangeableEvent {}

/** Returns the holder to its idle state. */
export class ResetChangeableButtonEvent extends AnyChangeableButtonEvent {}
