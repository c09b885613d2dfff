/*
 * Pins down the start and target weight checks as tables of typed text and expected result, with
 * null for a pass, an empty string for a mark without a message, and the message otherwise. Units
 * are switched per row through the shared variable that the registered reader returns.
 */
import { TrainingTarget } from '@/features/settings/data/models/training_target';
import { setCurrentUnitSystemReader, UnitSystem } from '@/features/unit_system/domain/entities/unit_system';

import { startWeightCheck, targetWeightCheck } from './weight_checks';

let system: UnitSystem = UnitSystem.metric;
beforeAll(() => setCurrentUnitSystemReader(() => system));

const wrong = 'Incorrect weight';
const { metric, imperial } = UnitSystem;

describe('the weight checks', () => {
  // The minimum itself passes: 30 kg and 66.2 lb are accepted, 29.9 and 66 are not. A lone point
  // reads as 0.
  it.each<[UnitSystem, string, string | null]>([
    [metric, '29,9', wrong],
    [metric, '30', null],
    [metric, '', ''],
    [metric, '.', wrong],
    [imperial, '66', wrong],
    [imperial, '66.2', null],
  ])('in %s units take the start weight %p as %p', (units, text, message) => {
    system = units;
    expect(startWeightCheck(text)).toBe(message);
  });

  // Equal weights pass for both slimming and muscles; the other two goals ignore the start and
  // apply only the minimum.
  it.each<[UnitSystem, keyof typeof TrainingTarget, string, string, string | null]>([
    [metric, 'Slimming', '80', '85', wrong],
    [metric, 'Slimming', '80', '80', null],
    [metric, 'Muscles', '80', '75', wrong],
    [metric, 'Muscles', '80', '85', null],
    [metric, 'Figure', '80', '95', null],
    [metric, 'Health', '80', '31', null],
    [metric, 'Health', '80', '29,9', wrong],
    [metric, 'Slimming', '80', '', ''],
    // An empty start reads as 0, so a slimming target is always above it.
    [metric, 'Slimming', '', '60', wrong],
    [metric, 'Muscles', '', '60', null],
    // In pounds, with the pound minimum, not the kilogram one.
    [imperial, 'Health', '176.4', '66', wrong],
    [imperial, 'Health', '176.4', '66.2', null],
    [imperial, 'Slimming', '176.4', '176,5', wrong],
    [imperial, 'Muscles', '176.4', '176.4', null],
  ])('in %s units with the goal %s take start %p and target %p as %p', (units, goal, start, target, message) => {
    system = units;
    expect(targetWeightCheck(target, start, TrainingTarget[goal])).toBe(message);
  });
});
