/*
 * Checks the water portion picker in both unit systems: what each row shows, what a tap reports,
 * and that the units stay fixed after the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LiquidScreen } from '@/features/meals/presentation/pages/liquid_screen';
import { setCurrentUnitSystemReader, UnitSystem } from '@/features/unit_system/domain/entities/unit_system';

// The reader is shared by the whole module, so a test that changed it would otherwise affect the
// next one.
afterEach(() => setCurrentUnitSystemReader(() => UnitSystem.imperial));

describe('LiquidScreen', () => {
  // Ounces are cut to whole numbers for each row separately: half a litre shows 17 while a litre
  // shows 35, not 34.
  it.each([
    [UnitSystem.metric, ['250.0 ml', '500.0 ml', '1000.0 ml', '1500.0 ml']],
    [UnitSystem.imperial, ['8.0 fluid oz', '17.0 fluid oz', '35.0 fluid oz', '52.0 fluid oz']],
  ])('in %s shows the portions as %j and picks exact millilitres', (system, shown) => {
    setCurrentUnitSystemReader(() => system);
    const onTap = jest.fn();
    render(<LiquidScreen onTap={onTap} />);
    expect(['Glass', 'half a litre', 'a litre', 'one and a half litres'].map((name) => screen.getByText(name))).toHaveLength(4);
    shown.forEach((text, index) => expect(screen.getByTestId(`liquid-option-${index}-amount`)).toHaveTextContent(text));
    // The first row is pressed again at the end to show that the picker still reports after
    // earlier taps.
    for (const index of [0, 1, 2, 3, 0]) fireEvent.press(screen.getByTestId(`liquid-option-${index}`));
    expect(onTap.mock.calls).toEqual([[250], [500], [1000], [1500], [250]]);
  });

  it('keeps the unit system it was made in', () => {
    setCurrentUnitSystemReader(() => UnitSystem.metric);
    const view = render(<LiquidScreen onTap={() => undefined} />);
    setCurrentUnitSystemReader(() => UnitSystem.imperial);
    // A rerender keeps the component's state, so the amounts made in metric must survive the
    // switch to imperial.
    view.rerender(<LiquidScreen onTap={() => undefined} />);
    expect(screen.getByTestId('liquid-option-0-amount')).toHaveTextContent('250.0 ml');
  });
});
