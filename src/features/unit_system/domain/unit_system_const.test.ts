/*
 * Checks the three form minima of this module, which keeps a unit system reader of its own.
 */
import {
  currentUnitSystem,
  setCurrentUnitSystemReader,
  UnitSystemConst,
  UnitSystemName,
} from '@/features/unit_system/domain/unit_system_const';

describe('UnitSystemConst', () => {
  // Must run before the cases below: they install readers and nothing restores the default.
  it('starts in the imperial system', () => {
    expect(currentUnitSystem()).toBe('imperial');
  });

  it.each<[UnitSystemName, number, number, number]>([
    ['imperial', 66.1386, 11.81103, 3.51951],
    ['metric', 30, 30, 100],
  ])('gives the %s minima', (system, weight, height, water) => {
    setCurrentUnitSystemReader(() => system);
    expect([UnitSystemConst.minimumWeight, UnitSystemConst.minimumHeight, UnitSystemConst.minDrankWaterPerDay]).toEqual([
      weight,
      height,
      water,
    ]);
  });
});
