/*
 * Checks the height, weight and water validators at and just below their minima in both unit
 * systems. Every check reads the current system, so each case installs its reader first. The
 * limits are inclusive: 66.1386 lb passes and 66.1 does not.
 */
import { setCurrentUnitSystemReader, UnitSystem } from '@/features/unit_system/domain/entities/unit_system';
import { HeightValidator, WaterValidator, WeightValidator } from '@/features/unit_system/domain/entities/unit_validators';

function inUnitSystem(system: UnitSystem): void {
  setCurrentUnitSystemReader(() => system);
}

afterEach(() => inUnitSystem('imperial'));

describe('minimum validators', () => {
  // 11.9 fails in metric although it would pass the imperial minimum of 11.81103, which shows that
  // the limit changes with the system.
  it.each<[UnitSystem, number, boolean]>([
    ['imperial', 11.81103, true],
    ['imperial', 11.8, false],
    ['metric', 30, true],
    ['metric', 29.9, false],
    ['metric', 11.9, false],
  ])('height in %s: %p is valid: %p', (system, height, valid) => {
    inUnitSystem(system);
    expect(HeightValidator.validate(height)).toBe(valid);
  });

  it.each<[UnitSystem, number, boolean]>([
    ['imperial', 66.1386, true],
    ['imperial', 66.1, false],
    ['imperial', 40, false],
    ['metric', 30, true],
    ['metric', 40, true],
    ['metric', 29.99, false],
  ])('weight in %s: %p is valid: %p', (system, weight, valid) => {
    inUnitSystem(system);
    expect(WeightValidator.validate(weight)).toBe(valid);
  });

  // Water may be null or undefined, and both are invalid in either system.
  it.each<[UnitSystem, number | null | undefined, boolean]>([
    ['imperial', 3.51951, true],
    ['imperial', 3.5, false],
    ['imperial', 50, true],
    ['imperial', null, false],
    ['imperial', undefined, false],
    ['metric', 100, true],
    ['metric', 99, false],
    ['metric', null, false],
  ])('water in %s: %p is valid: %p', (system, water, valid) => {
    inUnitSystem(system);
    expect(WaterValidator.validate(water)).toBe(valid);
  });

  it('reads the unit system at every check', () => {
    // The same 40 is below 66.1386 lb but above 30 kg.
    expect(WeightValidator.validate(40)).toBe(false);
    inUnitSystem('metric');
    expect(WeightValidator.validate(40)).toBe(true);
  });
});
