import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { Bloc, Emitter } from '@/core/presentation/bloc/bloc';
import { UnimplementedError } from '@/core/presentation/bloc/unimplemented_error';
import {
  AnyChangeableButtonEvent,
  CustomAnyChangeableEvent,
  DefaultAnyChangeableButtonEvent,
  ResetChangeableButtonEvent,
  SubmitAnyChangeableEvent,
} from './any_changeable_button_event';
import {
  AnyChangeableButtonState,
  ErrorAnyChangeableButtonState,
  InitialAnyChangeableButtonState,
  isErrorState,
  isProgressState,
  isSuccessState,
  ProgressAnyChangeableButtonState,
  SuccessAnyChangeableButtonState,
} from './any_changeable_button_state';

/** States that a holder's own event handler emits in order. */
export type ButtonStateSequence = AsyncIterable<AnyChangeableButtonState> | Iterable<AnyChangeableButtonState>;

/**
 * The holder behind a one-shot button action: progress, then success or error. It never
 * resets on its own; the button sends `ResetChangeableButtonEvent` once it has shown the result.
 * Subclasses supply `asyncAction`, or handle their own events in `customEventHandler` and build
 * their states through the four state hooks so that the button still recognises them.
 *
 * A submit (a `DefaultAnyChangeableButtonEvent` or a `SubmitAnyChangeableEvent`) counts only
 * while the holder is idle: one that arrives while another is queued or running, or while a
 * result is shown, is ignored, so two taps in one frame send one request.
 */
export class AnyChangeableButtonBloc<T> extends Bloc<AnyChangeableButtonEvent, AnyChangeableButtonState> {
  /** Whether a submit has been taken and not yet handled to its end. */
  private submitting = false;

  constructor({ initialState }: { initialState?: AnyChangeableButtonState } = {}) {
    super(initialState ?? new InitialAnyChangeableButtonState());
  }

  /** Idle: the button shows its normal face (any state of neither progress, success nor error). */
  get isIdle(): boolean {
    const state = this.state;
    return !this.submitting && !isProgressState(state) && !isSuccessState(state) && !isErrorState(state);
  }

  override add(event: AnyChangeableButtonEvent): void {
    if (isSubmit(event)) {
      if (!this.isIdle || this.isClosed) return;
      this.submitting = true;
    }
    super.add(event);
  }

  protected asyncAction(_event: DefaultAnyChangeableButtonEvent): Promise<Result<T, Failure>> {
    throw new UnimplementedError();
  }

  protected customEventHandler(_event: CustomAnyChangeableEvent): ButtonStateSequence {
    throw new UnimplementedError('this event is not implemented');
  }

  protected initial(): AnyChangeableButtonState {
    return new InitialAnyChangeableButtonState();
  }

  protected progress(): AnyChangeableButtonState {
    return new ProgressAnyChangeableButtonState();
  }

  protected success(value: T): AnyChangeableButtonState {
    return new SuccessAnyChangeableButtonState(value);
  }

  protected failure(failure: Failure): AnyChangeableButtonState {
    return new ErrorAnyChangeableButtonState(failure);
  }

  protected override async onEvent(
    event: AnyChangeableButtonEvent,
    emit: Emitter<AnyChangeableButtonState>,
  ): Promise<void> {
    try {
      if (event instanceof DefaultAnyChangeableButtonEvent) {
        emit(this.progress());
        const result = await this.asyncAction(event);
        emit(result.match(
          (value) => this.success(value),
          (failure) => this.failure(failure),
        ));
      } else if (event instanceof CustomAnyChangeableEvent) {
        for await (const state of this.customEventHandler(event)) emit(state);
      } else if (event instanceof ResetChangeableButtonEvent) {
        emit(this.initial());
      }
    } finally {
      if (isSubmit(event)) this.submitting = false;
    }
  }
}

function isSubmit(event: AnyChangeableButtonEvent): boolean {
  return event instanceof DefaultAnyChangeableButtonEvent || event instanceof SubmitAnyChangeableEvent;
}
