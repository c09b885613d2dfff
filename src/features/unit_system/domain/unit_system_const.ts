export type UnitSystemName = 'metric' | 'imperial';

let readCurrentUnitSystem: () => UnitSystemName = () => 'imperial';

/** The unit system the forms work in right now; imperial until a reader is installed. */
export function currentUnitSystem(): UnitSystemName {
  return readCurrentUnitSystem();
}

/** Installs where the current unit system is read from (the unit-system state holder). */
export function setCurrentUnitSystemReader(reader: () => UnitSystemName): void {
  readCurrentUnitSystem = reader;
}

/** The lowest values the forms accept, each in the unit the form shows. */
interface FormMinima {
  readonly minimumWeight: number;
  readonly minimumHeight: number;
  readonly minDrankWaterPerDay: number;
}

// kg, cm, ml
const metricMinima: FormMinima = {
  minimumWeight: 30,
  minimumHeight: 30,
  minDrankWaterPerDay: 100,
};

// lb, in, imperial fl oz; computed in this order so the values match the shown conversions
const imperialMinima: FormMinima = {
  minimumWeight: 66.1386,
  minimumHeight: (30 / 100) * 39.3701,
  minDrankWaterPerDay: 100 * 0.001 * 35.1951,
};

function minima(): FormMinima {
  return currentUnitSystem() === 'imperial' ? imperialMinima : metricMinima;
}

/** Form minima of the current unit system, read at every access. */
export const UnitSystemConst: FormMinima = {
  get minimumWeight() {
    return minima().minimumWeight;
  },
  get minimumHeight() {
    return minima().minimumHeight;
  },
  get minDrankWaterPerDay() {
    return minima().minDrankWaterPerDay;
  },
};
