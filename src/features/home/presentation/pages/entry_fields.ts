import { tryParseDouble } from '@/core/app/conversion_ext';
import type { MeasurementKey, Progress } from '@/features/home/domain/entities/progress';
import {
  UpdateBicepsEntryEvent,
  UpdateCalfEntryEvent,
  UpdateChestEntryEvent,
  UpdateStomachEntryEvent,
  UpdateThighEntryEvent,
  UpdateWaistEntryEvent,
  UpdateWeightEntryEvent,
  type UpdateValueEntryEvent,
} from '@/features/home/presentation/bloc/new_entry/new_entry_event';
import { getDoubleStringFromString } from '@/features/home/presentation/pages/get_double_string_from_string';
import { shownValue, type EntryUnit } from '@/features/home/presentation/widgets/entry_values';
import type { Languages } from '@/core/l10n/languages';
import { UnitSystemConst } from '@/features/unit_system/domain/entities/unit_const';
import { AllUnits, UnitFormat } from '@/features/unit_system/domain/entities/unit_system';

export type EntryFieldKey = 'weight' | MeasurementKey;

/** One number field of the entry form. */
export interface EntryField {
  key: EntryFieldKey;
  /** The unit the service keeps the value in. */
  unit: EntryUnit;
  label: (texts: Languages) => string;
  /** The lowest value above 0 that the form takes, in the user's unit system. */
  minimum: (limits: UnitSystemConst) => number;
  event: new (value: number) => UpdateValueEntryEvent;
}

const { kilogram, centimeter } = AllUnits;

/** The seven fields in the order of the form and of the keyboard's "next". */
export const entryFields: readonly EntryField[] = [
  { key: 'weight', unit: kilogram, label: (t) => t.weight, minimum: (c) => c.minimumWeight, event: UpdateWeightEntryEvent },
  { key: 'measurementOfChest', unit: centimeter, label: (t) => t.chest, minimum: (c) => c.chestMinValue, event: UpdateChestEntryEvent },
  { key: 'measurementOfBelly', unit: centimeter, label: (t) => t.stomach, minimum: (c) => c.stomachMinValue, event: UpdateStomachEntryEvent },
  { key: 'measurementOfWaist', unit: centimeter, label: (t) => t.waist, minimum: (c) => c.waistMinValue, event: UpdateWaistEntryEvent },
  { key: 'measurementOfBicep', unit: centimeter, label: (t) => t.biceps, minimum: (c) => c.bicepsMinValue, event: UpdateBicepsEntryEvent },
  { key: 'measurementOfThigh', unit: centimeter, label: (t) => t.thigh, minimum: (c) => c.thighMinValue, event: UpdateThighEntryEvent },
  { key: 'measurementOfCalf', unit: centimeter, label: (t) => t.calf, minimum: (c) => c.calfMinValue, event: UpdateCalfEntryEvent },
];

/** The text the field starts with. */
export function fieldText(progress: Progress, field: EntryField): string {
  return shownValue(progress[field.key], field.unit);
}

/** What the field holds, in the user's units; 0 when it cannot be read. */
function typedValue(text: string): number {
  return tryParseDouble(getDoubleStringFromString(text)) ?? 0;
}

/** What the field holds, in the unit the service keeps. */
export function readField(text: string, field: EntryField): number {
  return UnitFormat.fromInput(typedValue(text), field.unit).valueInMetricSystem;
}

/** 0 always passes (every measurement is optional); a value above 0 must reach the field's minimum. */
export function isFieldValid(text: string, field: EntryField, limits: UnitSystemConst = UnitSystemConst.current()): boolean {
  const value = typedValue(text);
  return !(value > 0 && value < field.minimum(limits));
}
