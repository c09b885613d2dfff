import { Equatable } from '@/core/util/equatable';
import type { PickedFile } from '@/features/image/domain/entities/picked_file';

/** A change of one field of the entry form; values are metric (kg, cm). */
export abstract class NewEntryEvent extends Equatable {}

/** A field update carrying its value; null only where the event allows none. */
export abstract class UpdateValueEntryEvent extends NewEntryEvent {
  constructor(readonly value: number | null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}

/** The weight in kg; none keeps the weight the entry has. */
export class UpdateWeightEntryEvent extends UpdateValueEntryEvent {}
/** The chest in cm. */
export class UpdateChestEntryEvent extends UpdateValueEntryEvent {}
/** The stomach (belly) in cm. */
export class UpdateStomachEntryEvent extends UpdateValueEntryEvent {}
/** The waist in cm. */
export class UpdateWaistEntryEvent extends UpdateValueEntryEvent {}
/** The biceps in cm. */
export class UpdateBicepsEntryEvent extends UpdateValueEntryEvent {}
/** The thigh in cm. */
export class UpdateThighEntryEvent extends UpdateValueEntryEvent {}
/** The calf in cm. */
export class UpdateCalfEntryEvent extends UpdateValueEntryEvent {}

/** A picked photo, or none when the photo is removed; either way the stored photo is dropped. */
export class UpdateImageEntryEvent extends NewEntryEvent {
  constructor(readonly file: PickedFile | null = null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.file];
  }
}
