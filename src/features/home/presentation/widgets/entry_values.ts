import { decimalZeroFormat } from '@/core/app/double_extension';
import { AllUnits, UnitFormat, UnitName } from '@/features/unit_system/domain/entities/unit_system';

export type EntryUnit = typeof AllUnits.kilogram | typeof AllUnits.centimeter;

/** A stored (metric) value in the user's units: no decimals when whole, else one; "0" when missing. */
export function shownValue(value: number | null, unit: EntryUnit): string {
  return decimalZeroFormat(UnitFormat.fromServer(value ?? 0, unit).valueToShow);
}

/** An entry's weight with the weight unit ("80 kg", "176.4 lb"). */
export function weightText(weightKg: number): string {
  return `${shownValue(weightKg, AllUnits.kilogram)} ${UnitName.fromServer().bigWeightUnit}`;
}
