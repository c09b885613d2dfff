/*
 * Turns a save event of the entry form into the button's states. The event's class picks the path:
 * a new entry is first rebuilt as a bare model, an edited one goes on as it is. Both paths end in
 * one shared sequence that shows progress, awaits the use case and maps its result to success or
 * failure.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { AnyChangeableButtonBloc, type ButtonStateSequence } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import type { CustomAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { AnyChangeableButtonState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { NewEntryModel } from '@/features/home/data/models/new_entry_model';
import type { Progress } from '@/features/home/domain/entities/progress';
import type { AddEntryUseCase, EditEntryUseCase } from '@/features/home/domain/usecases/entry_use_cases';
import { ProgressParam } from '@/features/home/domain/usecases/progress_param';
import { AddEntryEvent, EditEntryEvent } from '@/features/home/presentation/bloc/add_entry/add_entry_event';

/** The entry form's save: a new entry or the changes of one, with the photo picked for it. */
export class AddEntryBloc extends AnyChangeableButtonBloc<Progress> {
  constructor(
    private readonly addEntryUseCase: AddEntryUseCase,
    private readonly editEntryUseCase: EditEntryUseCase,
  ) {
    super();
  }

  /**
   * Events of neither class go to the base handler, which reports them as not implemented.
   */
  protected override customEventHandler(event: CustomAnyChangeableEvent): ButtonStateSequence {
    if (event instanceof AddEntryEvent) return this.addEntry(event);
    if (event instanceof EditEntryEvent) return this.editEntry(event);
    return super.customEventHandler(event);
  }

  /**
   * The photo flag follows the picked file, not the form's own flag, and a missing measurement is
   * sent as 0. A form with weight 80, chest 95.5 and no file gives hasPhoto false and 0 for the
   * other five measurements.
   */
  private addEntry({ progress, file }: AddEntryEvent): AsyncIterable<AnyChangeableButtonState> {
    // The service gives the new entry its id and date.
    const entry = new NewEntryModel({
      weight: progress.weight,
      hasPhoto: file !== null,
      measurementOfChest: progress.measurementOfChest ?? 0,
      measurementOfBelly: progress.measurementOfBelly ?? 0,
      measurementOfWaist: progress.measurementOfWaist ?? 0,
      measurementOfBicep: progress.measurementOfBicep ?? 0,
      measurementOfThigh: progress.measurementOfThigh ?? 0,
      measurementOfCalf: progress.measurementOfCalf ?? 0,
    });
    return this.save(() => this.addEntryUseCase.call(new ProgressParam(entry, file)));
  }

  /**
   * The entry keeps its id and its own photo flag, even when no new file was picked.
   */
  private editEntry({ progress, file }: EditEntryEvent): AsyncIterable<AnyChangeableButtonState> {
    return this.save(() => this.editEntryUseCase.call(new ProgressParam(progress, file)));
  }

  /**
   * Takes the request as a function so that it starts only after the progress state has been
   * handed out; a ready promise would already be running.
   */
  private async *save(request: () => Promise<Result<Progress, Failure>>): AsyncIterable<AnyChangeableButtonState> {
    yield this.progress();
    const result = await request();
    yield result.match(
      (saved) => this.success(saved),
      (failure) => this.failure(failure),
    );
  }
}
