import type { Failure } from '@/core/error/failures';
import { Equatable } from '@/core/util/equatable';

/** What the button draws a state as. */
export type AnyChangeableButtonKind = 'initial' | 'progress' | 'success' | 'error';

/**
 * Base of all button states. A state's kind is its `kind` tag, not its class, so a feature
 * state can take a kind beside a base class of its own:
 * `class PhotoAdded extends ImageState implements SuccessAnyChangeableButtonState<Photo>`.
 * A state without a kind is drawn as the idle face.
 */
export abstract class AnyChangeableButtonState extends Equatable {
  readonly kind: AnyChangeableButtonKind | undefined = undefined;

  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialAnyChangeableButtonState extends AnyChangeableButtonState {
  override readonly kind = 'initial';
}

export class ProgressAnyChangeableButtonState extends AnyChangeableButtonState {
  override readonly kind = 'progress';
}

/** Equal to another success state of its class when the values are equal. */
export class SuccessAnyChangeableButtonState<T> extends AnyChangeableButtonState {
  override readonly kind = 'success';

  constructor(readonly value: T) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value];
  }
}

/** Equal to any other error state of its class, whatever failure it holds. */
export class ErrorAnyChangeableButtonState extends AnyChangeableButtonState {
  override readonly kind = 'error';

  constructor(readonly failure: Failure) {
    super();
  }
}

export function isInitialState(state: AnyChangeableButtonState): state is InitialAnyChangeableButtonState {
  return state.kind === 'initial';
}

export function isProgressState(state: AnyChangeableButtonState): state is ProgressAnyChangeableButtonState {
  return state.kind === 'progress';
}

export function isSuccessState<T = unknown>(
  state: AnyChangeableButtonState,
): state is SuccessAnyChangeableButtonState<T> {
  return state.kind === 'success';
}

export function isErrorState(state: AnyChangeableButtonState): state is ErrorAnyChangeableButtonState {
  return state.kind === 'error';
}
