/*
 * Pins the numbers UnitFormat shows and sends, the labels UnitName gives, and the moment at which
 * each of them reads the current unit system. One reader is installed for the whole run and
 * returns the variable "system", so a test switches systems by assigning to it. Stored values
 * enter through fromServer as metric, typed ones through fromInput in the current system.
 */
import { initializeMessageLookup } from '@/core/platform/message_layer';
import {
  AllUnits,
  setCurrentUnitSystemReader,
  UnitFormat,
  UnitName,
  UnitSystem,
} from '@/features/unit_system/domain/entities/unit_system';

let system: UnitSystem = UnitSystem.imperial;

beforeAll(() => setCurrentUnitSystemReader(() => system));
// Tests reassign the variable and leave it changed, so each one starts again from imperial.
beforeEach(() => {
  system = UnitSystem.imperial;
});

/**
 * Taken from AllUnits itself, so a newly added unit joins the tests below without an edit.
 */
const everyUnit = Object.values(AllUnits);

describe('UnitFormat', () => {
  // Several expectations carry the float artefacts of the exact order of operations.
  it.each<[AllUnits, number, number]>([
    [AllUnits.gram, 100, 3.5274],
    [AllUnits.gram, 9, 0.31746599999999997],
    [AllUnits.kilogram, 70, 154.3234],
    [AllUnits.centimeter, 180, 70.86618],
    [AllUnits.centimeter, 10, 3.9370100000000003],
    [AllUnits.centimeter, 29, 11.417328999999999],
    [AllUnits.meter, 2, 6.56168],
    [AllUnits.kilometer, 1, 0.621371],
    [AllUnits.kilometer, 47, 29.204437000000002],
    [AllUnits.milliliter, 250, 8.798775],
    [AllUnits.milliliter, 1023, 36.004587300000004],
    [AllUnits.liter, 2, 70.3902],
  ])('shows stored %s %p as %p in imperial units', (unit, stored, shown) => {
    // toBe compares exactly, so regrouping a conversion can fail here. 250 ml gives 250 * 0.001 *
    // 35.1951 = 8.798775.
    expect(UnitFormat.fromServer(stored, unit).valueToShow).toBe(shown);
  });

  it.each<[AllUnits, number, number]>([
    [AllUnits.gram, 9, 255.14550000000003],
    [AllUnits.kilogram, 154.3234, 69.9998596528],
    [AllUnits.centimeter, 3, 7.619999999999999],
    [AllUnits.meter, 10, 3.048],
    [AllUnits.kilometer, 29, 46.670860000000005],
    [AllUnits.milliliter, 15, 426.19649999999996],
    [AllUnits.liter, 10, 0.284131],
  ])('sends typed imperial %s %p as %p', (unit, typed, sent) => {
    // A round trip is not exact: 70 kg is shown as 154.3234 lb, and that sends 154.3234 * 0.453592
    // = 69.9998596528.
    expect(UnitFormat.fromInput(typed, unit).valueInMetricSystem).toBe(sent);
  });

  it.each(everyUnit)('keeps %s values unchanged both ways in metric units', (unit) => {
    system = UnitSystem.metric;
    expect(UnitFormat.fromServer(12.5, unit).valueToShow).toBe(12.5);
    expect(UnitFormat.fromInput(12.5, unit).valueInMetricSystem).toBe(12.5);
  });

  // No conversion runs when a value is already in the system asked for: typed imperial is shown in
  // imperial, and stored metric is sent in metric.
  it.each(everyUnit)('shows a typed imperial %s value as typed and sends a stored one as stored', (unit) => {
    expect(UnitFormat.fromInput(12.5, unit).valueToShow).toBe(12.5);
    expect(UnitFormat.fromServer(12.5, unit).valueInMetricSystem).toBe(12.5);
  });

  it('converts for sending by the system the value was typed in, not the current one', () => {
    const typedImperial = UnitFormat.fromInput(10, AllUnits.meter);
    system = UnitSystem.metric;
    const typedMetric = UnitFormat.fromInput(10, AllUnits.meter);
    expect(typedImperial.unitSystem).toBe(UnitSystem.imperial);
    expect(typedImperial.valueInMetricSystem).toBe(3.048);
    // Back to imperial, so that the metric value is sent while the other system is current; it
    // must still come out as 10 and not 3.048.
    system = UnitSystem.imperial;
    expect(typedMetric.valueInMetricSystem).toBe(10);
  });

  it('reads the current system each time a value is shown', () => {
    // The same object answers 6.56168 and then 2: valueToShow converts at each access and keeps no
    // result.
    const stored = UnitFormat.fromServer(2, AllUnits.meter);
    expect(stored.valueToShow).toBe(6.56168);
    system = UnitSystem.metric;
    expect(stored.valueToShow).toBe(2);
  });
});

describe('UnitName', () => {
  it.each<[UnitSystem, string[]]>([
    [UnitSystem.metric, ['kg', 'g', 'cm', 'ml', 'km']],
    [UnitSystem.imperial, ['lb', 'oz', 'in', 'fluid oz', 'mi']],
  ])('gives the %s labels of the system current when made', (made, labels) => {
    system = made;
    const names = UnitName.fromServer();
    // Flipped after the object is made, so labels that followed the current system instead of the
    // stored one would fail.
    system = made === UnitSystem.metric ? UnitSystem.imperial : UnitSystem.metric;
    expect(names.unitSystem).toBe(made);
    expect([names.bigWeightUnit, names.smallWeightUnit, names.heightUnit, names.fluidUnit, names.distanceUnit]).toEqual(
      labels,
    );
  });

  it('reads the labels from the texts in use at each call', () => {
    const downloaded: Record<string, string> = {};
    // The lookup reads "downloaded" at call time and falls back to the built-in text, so adding an
    // entry later changes what the same UnitName returns.
    initializeMessageLookup(() => ({ lookupMessage: (text, _locale, name) => downloaded[name] ?? text }));
    const names = new UnitName(UnitSystem.imperial);
    expect(names.bigWeightUnit).toBe('lb');
    downloaded.weight_unit_imperial = 'funt';
    expect(names.bigWeightUnit).toBe('funt');
  });
});

describe('currentUnitSystem', () => {
  it('is imperial until a reader is installed', () => {
    // The shared copy already has a reader from beforeAll; only a freshly loaded module still has
    // its default.
    jest.isolateModules(() => {
      const fresh: typeof import('@/features/unit_system/domain/entities/unit_system') = jest.requireActual(
        '@/features/unit_system/domain/entities/unit_system',
      );
      expect(fresh.currentUnitSystem()).toBe(UnitSystem.imperial);
    });
  });
});
