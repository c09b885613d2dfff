import { currentUnitSystem, UnitSystem } from '@/features/unit_system/domain/entities/unit_system';

/** The lowest values the forms accept, each in the unit the forms show in that system. */
export abstract class UnitSystemConst {
  abstract readonly minimumWeight: number;
  abstract readonly minimumHeight: number;
  abstract readonly minDrankWaterPerDay: number;
  abstract readonly chestMinValue: number;
  abstract readonly bicepsMinValue: number;
  abstract readonly waistMinValue: number;
  abstract readonly thighMinValue: number;
  abstract readonly stomachMinValue: number;
  abstract readonly calfMinValue: number;

  /** The minima of the unit system current at this call. */
  static current(): UnitSystemConst {
    return currentUnitSystem() === UnitSystem.imperial ? new ImperialUnitSystemConst() : new MetricalUnitSystemConst();
  }
}

/** kg, cm and ml. */
export class MetricalUnitSystemConst extends UnitSystemConst {
  readonly minimumWeight: number = 30;
  readonly minimumHeight: number = 30;
  readonly minDrankWaterPerDay: number = 100;
  readonly chestMinValue: number = 10;
  readonly bicepsMinValue: number = 10;
  readonly waistMinValue: number = 10;
  readonly thighMinValue: number = 10;
  readonly stomachMinValue: number = 10;
  readonly calfMinValue: number = 5;
}

// Converted from the metric minima in the order the shown values use.
const bodyMeasureMin = (10 / 100) * 39.3701;

/** lb, in and imperial fl oz. */
export class ImperialUnitSystemConst extends MetricalUnitSystemConst {
  override readonly minimumWeight: number = 66.1386;
  override readonly minimumHeight: number = (30 / 100) * 39.3701;
  override readonly minDrankWaterPerDay: number = 100 * 0.001 * 35.1951;
  override readonly chestMinValue: number = bodyMeasureMin;
  override readonly bicepsMinValue: number = bodyMeasureMin;
  override readonly waistMinValue: number = bodyMeasureMin;
  override readonly thighMinValue: number = bodyMeasureMin;
  override readonly stomachMinValue: number = bodyMeasureMin;
  override readonly calfMinValue: number = (5 / 100) * 39.3701;
}
