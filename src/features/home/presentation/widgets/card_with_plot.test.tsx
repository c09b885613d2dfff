/*
 * Checks the label and value of the target line for metric, imperial and absent targets.
 */
import { targetWeightText } from '@/features/home/presentation/widgets/card_with_plot';
import { setCurrentUnitSystemReader, UnitSystem } from '@/features/unit_system/domain/entities/unit_system';

/**
 * The reader registered below closes over this variable, so a case switches the unit system just
 * by assigning it before the call.
 */
let system: UnitSystem = UnitSystem.metric;
setCurrentUnitSystemReader(() => system);

describe('the target under the chart', () => {
  it.each<[string, UnitSystem, number | null, string]>([
    ['a metric target with a decimal', UnitSystem.metric, 58.5, '58.5 kg'],
    ['a whole target', UnitSystem.metric, 60, '60 kg'],
    ['no profile', UnitSystem.metric, null, '0 kg'],
    ['an imperial target', UnitSystem.imperial, 80, '176.4 lb'],
  ])('%s', (_case, unitSystem, kilograms, value) => {
    system = unitSystem;
    expect(targetWeightText(kilograms, 'target weight')).toEqual({ label: 'Target weight - ', value });
  });
});
