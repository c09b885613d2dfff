import { Languages } from '@/core/l10n/languages';

// Plain string values, so a system can be named by its text ('metric', 'imperial') as well.
export const UnitSystem = {
  metric: 'metric',
  imperial: 'imperial',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type UnitSystem = (typeof UnitSystem)[keyof typeof UnitSystem];

/** The kinds of quantity, each named by the metric unit the service keeps it in. */
export const AllUnits = {
  gram: 'gram',
  kilogram: 'kilogram',
  centimeter: 'centimeter',
  meter: 'meter',
  kilometer: 'kilometer',
  milliliter: 'milliliter',
  liter: 'liter',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AllUnits = (typeof AllUnits)[keyof typeof AllUnits];

let readCurrentUnitSystem: () => UnitSystem = () => UnitSystem.imperial;

/** The unit system the app works in right now; imperial until a reader is installed. */
export function currentUnitSystem(): UnitSystem {
  return readCurrentUnitSystem();
}

/** Installs where the current unit system is read from (the unit-system state holder). */
export function setCurrentUnitSystemReader(reader: () => UnitSystem): void {
  readCurrentUnitSystem = reader;
}

// Each conversion keeps its own order of operations: the shown and sent numbers depend on it.
const metricToImperial: Readonly<Record<AllUnits, (value: number) => number>> = {
  gram: (value) => (value / 1000) * 35.274,
  kilogram: (value) => value * 2.20462,
  centimeter: (value) => (value / 100) * 39.3701,
  meter: (value) => value * 3.28084,
  kilometer: (value) => value * 1000 * 0.000621371,
  milliliter: (value) => value * 0.001 * 35.1951,
  liter: (value) => value * 35.1951,
};

const imperialToMetric: Readonly<Record<AllUnits, (value: number) => number>> = {
  gram: (value) => value * 0.0283495 * 1000,
  kilogram: (value) => value * 0.453592,
  centimeter: (value) => value * 0.0254 * 100,
  meter: (value) => value * 0.3048,
  kilometer: (value) => value * 1609.34 * 0.001,
  milliliter: (value) => value * 0.0284131 * 1000,
  // Fluid ounces back to litres; no form takes such a value yet.
  liter: (value) => value * 0.0284131,
};

/** One quantity, with the system its value is expressed in. Nothing is rounded here. */
export class UnitFormat {
  private constructor(
    readonly value: number,
    readonly unitSystem: UnitSystem,
    readonly unit: AllUnits,
  ) {}

  /** A value as the service stores it, in metric units. */
  static fromServer(value: number, unit: AllUnits): UnitFormat {
    return new UnitFormat(value, UnitSystem.metric, unit);
  }

  /** A value as the user typed or picked it, in the system current at this call. */
  static fromInput(value: number, unit: AllUnits): UnitFormat {
    return new UnitFormat(value, currentUnitSystem(), unit);
  }

  /** The value to display: converted only for a metric value while the app works in imperial. */
  get valueToShow(): number {
    if (currentUnitSystem() !== UnitSystem.imperial || this.unitSystem !== UnitSystem.metric) return this.value;
    return metricToImperial[this.unit](this.value);
  }

  /** The value to send: converted by this value's own system, whatever is current now. */
  get valueInMetricSystem(): number {
    if (this.unitSystem !== UnitSystem.imperial) return this.value;
    return imperialToMetric[this.unit](this.value);
  }
}

/** The unit labels of one system, in the language of the current texts. */
export class UnitName {
  constructor(readonly unitSystem: UnitSystem) {}

  /** The labels of the system current at this call. */
  static fromServer(): UnitName {
    return new UnitName(currentUnitSystem());
  }

  get bigWeightUnit(): string {
    const texts = Languages.currentOrDefault;
    return this.isImperial ? texts.weight_unit_imperial : texts.weight_unit;
  }

  get smallWeightUnit(): string {
    const texts = Languages.currentOrDefault;
    return this.isImperial ? texts.unit_nutrients_imperial : texts.unit_nutrients;
  }

  get heightUnit(): string {
    const texts = Languages.currentOrDefault;
    return this.isImperial ? texts.height_unit_imperial : texts.height_unit;
  }

  get fluidUnit(): string {
    const texts = Languages.currentOrDefault;
    return this.isImperial ? texts.milliliters_imperial : texts.milliliters;
  }

  get distanceUnit(): string {
    const texts = Languages.currentOrDefault;
    return this.isImperial ? texts.unit_steps_imperial : texts.unit_steps;
  }

  private get isImperial(): boolean {
    return this.unitSystem === UnitSystem.imperial;
  }
}
