/*
 * Keeps the entry being edited and the picked photo as fields, and derives a fresh state from both
 * after each handled event. An event first replaces `progress` or `file`, then `dataState`
 * computes the photo kind and whether saving is allowed, so the emitted state reflects the change.
 * Entries are replaced through `copyWith`, not modified in place.
 */
import { Bloc, type Emitter } from '@/core/presentation/bloc/bloc';
import type { MeasurementKey, Progress } from '@/features/home/domain/entities/progress';
import type { PickedFile } from '@/features/image/domain/entities/picked_file';
import {
  UpdateBicepsEntryEvent,
  UpdateCalfEntryEvent,
  UpdateChestEntryEvent,
  UpdateImageEntryEvent,
  UpdateStomachEntryEvent,
  UpdateThighEntryEvent,
  UpdateWaistEntryEvent,
  UpdateWeightEntryEvent,
  type NewEntryEvent,
  type UpdateValueEntryEvent,
} from '@/features/home/presentation/bloc/new_entry/new_entry_event';
import {
  LocalImageDataEntryState,
  NetworkImageDataEntryState,
  NoImagesDataEntryState,
  type NewEntryState,
} from '@/features/home/presentation/bloc/new_entry/new_entry_state';

type MeasurementEvent = new (value: number | null) => UpdateValueEntryEvent;

/**
 * Maps each measurement event to the entry field it sets; a new kind of measurement event is
 * ignored until it has a row here. The names differ for the stomach, which is stored as
 * `measurementOfBelly`.
 */
const measurementOf: readonly (readonly [MeasurementEvent, MeasurementKey])[] = [
  [UpdateChestEntryEvent, 'measurementOfChest'],
  [UpdateStomachEntryEvent, 'measurementOfBelly'],
  [UpdateWaistEntryEvent, 'measurementOfWaist'],
  [UpdateBicepsEntryEvent, 'measurementOfBicep'],
  [UpdateThighEntryEvent, 'measurementOfThigh'],
  [UpdateCalfEntryEvent, 'measurementOfCalf'],
];

/**
 * The order of the checks decides the photo: no URL and no file means no image, then `hasPhoto`
 * puts the stored photo before a picked file. A weight of 0, a negative one or NaN gives `canSave`
 * false.
 */
function dataStateOf(progress: Progress, file: PickedFile | null): NewEntryState {
  const canSave = progress.weight > 0;
  if (progress.photoUrl === null && file === null) return new NoImagesDataEntryState(progress, canSave, file);
  if (progress.hasPhoto) return new NetworkImageDataEntryState(progress, canSave, file);
  return new LocalImageDataEntryState(progress, canSave, file);
}

/** The entry of the form as it is edited, with the photo picked for it. */
export class NewEntryBloc extends Bloc<NewEntryEvent, NewEntryState> {
  progress: Progress;
  file: PickedFile | null = null;

  constructor(progress: Progress) {
    // Fields cannot be read before `super` returns, so the first state is built from the argument,
    // with null matching the initial `file`.
    super(dataStateOf(progress, null));
    this.progress = progress;
  }

  /** Which photo the form shows, and whether it may save: a weight above 0. */
  get dataState(): NewEntryState {
    return dataStateOf(this.progress, this.file);
  }

  protected override onEvent(event: NewEntryEvent, emit: Emitter<NewEntryState>): void {
    if (event instanceof UpdateWeightEntryEvent) {
      this.updateWeightEntry(event.value);
    } else if (event instanceof UpdateImageEntryEvent) {
      this.updateImageEntry(event.file);
    } else {
      const key = measurementOf.find(([type]) => event instanceof type)?.[1];
      // An event of unknown kind changes nothing and emits nothing.
      if (key === undefined) return;
      this.updateMeasurement(key, (event as UpdateValueEntryEvent).value);
    }
    emit(this.dataState);
  }

  private updateWeightEntry(weight: number | null): void {
    // Undefined leaves the weight as it is. `??` replaces only null here, so a 0 is stored.
    this.progress = this.progress.copyWith({ weight: weight ?? undefined });
  }

  private updateMeasurement(key: MeasurementKey, value: number | null): void {
    // Throws before `progress` is replaced, so the entry stays as it was and the emit in `onEvent`
    // is not reached.
    if (value === null || typeof value !== 'number') throw new TypeError(`A value for ${key} is required`);
    this.progress = this.progress.copyWith({ [key]: value });
  }

  private updateImageEntry(file: PickedFile | null): void {
    // Without this the stored photo would still win in `dataStateOf` over the new file.
    this.progress = this.progress.copyWith({ hasPhoto: false });
    this.file = file;
  }
}
