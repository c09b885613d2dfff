/*
 * Checks how the entry form turns stored metric values into field text, reads typed text back into
 * metric numbers, and decides whether the text may be saved. The tests look a field up by key in
 * entryFields and hand it to fieldText, readField or isFieldValid. The unit system comes from one
 * module-wide reader, so a case has to set it before the call whose result it checks.
 */
import { ProgressModel } from '@/features/home/data/models/progress_model';
import { entryFields, fieldText, isFieldValid, readField, type EntryFieldKey } from '@/features/home/presentation/pages/entry_fields';
import { UnitSystemConst } from '@/features/unit_system/domain/entities/unit_const';
import { setCurrentUnitSystemReader, UnitSystem } from '@/features/unit_system/domain/entities/unit_system';
import { journalEntry } from '@/test_support/fake_journal';

/**
 * The "!" holds while entryFields has an entry for the key; without one, the test would fail
 * inside the function that receives undefined.
 */
const field = (key: EntryFieldKey) => entryFields.find((candidate) => candidate.key === key)!;

function inSystem(system: UnitSystem) {
  setCurrentUnitSystemReader(() => system);
}

// The installed reader outlives the test that set it, so metric is put back to keep an imperial
// case from changing the results of a later test.
afterEach(() => inSystem(UnitSystem.metric));

describe('the entry form fields', () => {
  it('come in the order of the form, stomach being the belly', () => {
    expect(entryFields.map((f) => f.key)).toEqual([
      'weight',
      'measurementOfChest',
      'measurementOfBelly',
      'measurementOfWaist',
      'measurementOfBicep',
      'measurementOfThigh',
      'measurementOfCalf',
    ]);
  });

  // Text has at most one decimal and no trailing ".0": 95.46 becomes "95.5" and 80 stays "80". In
  // imperial, 100 cm / 2.54 = 39.37 gives "39.4". Null and 0 both show as "0".
  it.each<[UnitSystem, EntryFieldKey, number | null, string]>([
    [UnitSystem.metric, 'weight', 80, '80'],
    [UnitSystem.metric, 'measurementOfChest', 95.46, '95.5'],
    [UnitSystem.metric, 'measurementOfCalf', null, '0'],
    [UnitSystem.imperial, 'weight', 80, '176.4'],
    [UnitSystem.imperial, 'measurementOfChest', 100, '39.4'],
    [UnitSystem.imperial, 'measurementOfWaist', 0, '0'],
  ])('in the %s system fill %s of %j as %j', (system, key, value, text) => {
    inSystem(system);
    // The computed key comes after weight, so a weight row replaces the 80, while the other rows
    // keep a weight of 80 beside the measurement under test.
    expect(fieldText(journalEntry({ weight: 80, [key]: value }), field(key))).toBe(text);
  });

  it('fill every field of a new entry with "0"', () => {
    inSystem(UnitSystem.imperial);
    expect(entryFields.map((f) => fieldText(ProgressModel.empty(), f))).toEqual(Array(7).fill('0'));
  });

  // Reading back what was shown is not exact, because the shown text is rounded: 100 cm appears as
  // "39.4" and reads as 39.4 * 2.54 = 100.076. Empty text and a lone comma count as 0.
  it.each<[UnitSystem, EntryFieldKey, string, number]>([
    [UnitSystem.metric, 'weight', '80', 80],
    [UnitSystem.metric, 'measurementOfChest', '95,5', 95.5],
    [UnitSystem.metric, 'measurementOfBelly', '', 0],
    [UnitSystem.metric, 'measurementOfThigh', ',', 0],
    [UnitSystem.imperial, 'measurementOfChest', '40', 101.6],
    [UnitSystem.imperial, 'measurementOfChest', '39.4', 100.076],
    [UnitSystem.imperial, 'weight', '176.4', 80.0136288],
  ])('in the %s system read %s typed as %j as %d', (system, key, text, metric) => {
    inSystem(system);
    // Six digits absorb floating-point noise yet still pin the pound factor: 176.4 * 0.453592 =
    // 80.0136288, while a factor of 0.45359237 would differ from the fourth decimal on and fail.
    expect(readField(text, field(key))).toBeCloseTo(metric, 6);
  });

  // The rows sit on both sides of a limit. 30 kg is about 66.14 lb, so "66" fails and "66.2"
  // passes; 0 and empty text pass because a measurement may be left out.
  it.each<[UnitSystem, EntryFieldKey, string, boolean]>([
    [UnitSystem.metric, 'weight', '0', true],
    [UnitSystem.metric, 'weight', '', true],
    [UnitSystem.metric, 'weight', '29.9', false],
    [UnitSystem.metric, 'weight', '30', true],
    [UnitSystem.metric, 'measurementOfCalf', '4.9', false],
    [UnitSystem.metric, 'measurementOfCalf', '5', true],
    [UnitSystem.metric, 'measurementOfChest', '9.9', false],
    [UnitSystem.metric, 'measurementOfBelly', '9,9', false],
    [UnitSystem.imperial, 'weight', '66', false],
    [UnitSystem.imperial, 'weight', '66.2', true],
    [UnitSystem.imperial, 'measurementOfChest', '3.9', false],
    [UnitSystem.imperial, 'measurementOfChest', '4', true],
  ])('in the %s system take %s of %j as valid: %s', (system, key, text, valid) => {
    inSystem(system);
    // The limits are fetched after inSystem, so they belong to the row's system. The typed number
    // is compared with them directly, without a conversion to metric.
    expect(isFieldValid(text, field(key), UnitSystemConst.current())).toBe(valid);
  });
});
