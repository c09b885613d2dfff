/*
 * Sets up the shared entry screen for adding: it supplies the texts, an AddEntryBloc from the
 * service locator, a blank entry and the event to send on save.
 */
import { CustomNavigator } from '@/core/app/custom_navigator';
import { sl } from '@/core/di/service_locator';
import { ProgressModel } from '@/features/home/data/models/progress_model';
import { AddEntryBloc } from '@/features/home/presentation/bloc/add_entry/add_entry_bloc';
import { AddEntryEvent } from '@/features/home/presentation/bloc/add_entry/add_entry_event';
import { Languages } from '@/core/l10n/languages';

/** Opens the entry form for a new, blank entry; `onUpdate` runs after it was saved. */
export function openNewEntryForm(onUpdate: () => void): void {
  const texts = Languages.currentOrDefault;
  CustomNavigator.entryEditableScreen({
    title: texts.addEntry,
    buttonText: texts.save,
    bloc: sl.get(AddEntryBloc),
    progress: ProgressModel.empty(),
    // The event is built from the arguments of the tap, so it carries the progress and file passed
    // then, not the blank entry above.
    onButtonTap: (progress, file) => new AddEntryEvent(progress, file),
    onUpdate,
  });
}
