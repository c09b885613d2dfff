/*
 * Turns a press that carries an entry id into one call of the delete use case and hands the Result
 * back unchanged to the button bloc it extends.
 */
import { err, type Result } from 'neverthrow';

import { WrongAnyChangeableButtonEventFailure, type Failure } from '@/core/error/failures';
import { AnyChangeableButtonBloc } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import { DefaultAnyChangeableButtonEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { DeleteEntryUseCase } from '@/features/home/domain/usecases/entry_use_cases';
import { EntryIdParam } from '@/features/home/domain/usecases/entry_id_param';

/** Deletes the journal entry with this id. */
export class DeleteEntryEvent extends DefaultAnyChangeableButtonEvent {
  constructor(readonly id: string) {
    super();
  }

  /**
   * Puts the id among the compared values, so the events for "post-1" and "post-2" are not equal.
   */
  override get props(): readonly unknown[] {
    return [this.id];
  }
}

/** The delete button of the entry detail. */
export class DeleteEntryBloc extends AnyChangeableButtonBloc<boolean> {
  constructor(private readonly deleteEntryUseCase: DeleteEntryUseCase) {
    super();
  }

  protected override async asyncAction(event: DefaultAnyChangeableButtonEvent): Promise<Result<boolean, Failure>> {
    // The parameter type also admits a plain press, which has no id to delete. It is answered with
    // a failure value instead of a throw, and the use case is not called.
    if (!(event instanceof DeleteEntryEvent)) return err(new WrongAnyChangeableButtonEventFailure());
    return this.deleteEntryUseCase.call(new EntryIdParam(event.id));
  }
}
