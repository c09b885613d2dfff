/*
 * Checks which set of form minima UnitSystemConst.current() hands out for each unit system. The
 * system comes from a reader held at module level in unit_system, so a test picks a system by
 * installing a reader before it asks for the minima. The imperial numbers are compared exactly,
 * float tails included.
 */
import {
  ImperialUnitSystemConst,
  MetricalUnitSystemConst,
  UnitSystemConst,
} from '@/features/unit_system/domain/entities/unit_const';
import { setCurrentUnitSystemReader, UnitSystem } from '@/features/unit_system/domain/entities/unit_system';

// The installed reader outlives a test, so imperial is put back for the next one.
afterEach(() => setCurrentUnitSystemReader(() => UnitSystem.imperial));

describe('UnitSystemConst', () => {
  it.each<[UnitSystem, typeof MetricalUnitSystemConst, Record<keyof UnitSystemConst, number>]>([
    [
      UnitSystem.metric,
      MetricalUnitSystemConst,
      {
        minimumWeight: 30,
        minimumHeight: 30,
        minDrankWaterPerDay: 100,
        chestMinValue: 10,
        bicepsMinValue: 10,
        waistMinValue: 10,
        thighMinValue: 10,
        stomachMinValue: 10,
        calfMinValue: 5,
      },
    ],
    [
      UnitSystem.imperial,
      ImperialUnitSystemConst,
      {
        minimumWeight: 66.1386,
        minimumHeight: 11.81103,
        minDrankWaterPerDay: 3.51951,
        chestMinValue: 3.9370100000000003,
        bicepsMinValue: 3.9370100000000003,
        waistMinValue: 3.9370100000000003,
        thighMinValue: 3.9370100000000003,
        stomachMinValue: 3.9370100000000003,
        calfMinValue: 1.9685050000000002,
      },
    ],
  ])('gives the %s minima', (system, kind, minima) => {
    setCurrentUnitSystemReader(() => system);
    const constants = UnitSystemConst.current();
    // ImperialUnitSystemConst extends MetricalUnitSystemConst, so an imperial object would pass
    // this check in the metric row too; the values below tell them apart.
    expect(constants).toBeInstanceOf(kind);
    expect({ ...constants }).toEqual(minima);
  });

  it('gives the imperial minima before any reader is installed', () => {
    // A fresh module copy has its own reader, untouched by those installed above.
    jest.isolateModules(() => {
      const fresh: typeof import('@/features/unit_system/domain/entities/unit_const') = jest.requireActual(
        '@/features/unit_system/domain/entities/unit_const',
      );
      expect(fresh.UnitSystemConst.current().minimumWeight).toBe(66.1386);
    });
  });

  it('reads the current system at each call', () => {
    // This object keeps its imperial numbers after the switch; only a new call to current() sees
    // metric.
    const before = UnitSystemConst.current();
    setCurrentUnitSystemReader(() => UnitSystem.metric);
    expect(before.minimumWeight).toBe(66.1386);
    expect(UnitSystemConst.current().minimumWeight).toBe(30);
  });
});
