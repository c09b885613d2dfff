/*
 * Checks the progress bar's colours, corner shape and animated fill under fake timers, which let
 * the tests look at the animation at chosen moments. The fill's width is read back from the
 * rendered style and compared before, during and after a change of fraction.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomTheme, CustomThemeProvider } from '@/core/app/custom_theme';
import { LinearProgressBar } from '@/core/presentation/widgets/linear_progress_bar';

describe('LinearProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The style holds a string such as '20%'; parseFloat drops the percent sign, so results are on a
  // 0 to 100 scale.
  const fillWidth = () => parseFloat(String(StyleSheet.flatten(screen.getByTestId('p-fill').props.style).width));
  // Wrapped in act so that updates caused by the timers are applied before the next expectation.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('draws only the background at 0, rounded, in the default colours', () => {
    render(
      <CustomThemeProvider theme={CustomTheme.woman}>
        <LinearProgressBar testID="p" lineHeight={8} fraction={0} />
      </CustomThemeProvider>,
    );
    // Longer than the default duration, so a fill that moved away from 0 would show.
    advance(2000);
    expect(screen.getByTestId('p')).toHaveStyle({ height: 8, borderRadius: 4, backgroundColor: '#F2F4F7' });
    expect(screen.getByTestId('p-fill')).toHaveStyle({ backgroundColor: CustomTheme.woman.primaryColor });
    expect(fillWidth()).toBe(0);
  });

  // An undefined duration selects the component's 1500 ms default.
  it.each([
    [undefined, 1500],
    [1000, 1000],
  ])('with duration %s animates a change from 0.2 to 0.8 over %d ms', (animationDuration, total) => {
    const { rerender } = render(<LinearProgressBar testID="p" lineHeight={4} fraction={0.2} animationDuration={animationDuration} />);
    // The first render animates too, from 0 to 0.2, and has to finish before the change is
    // measured.
    advance(total + 100);
    expect(fillWidth()).toBeCloseTo(20);
    rerender(<LinearProgressBar testID="p" lineHeight={4} fraction={0.8} animationDuration={animationDuration} />);
    // For 1500 ms the checks fall 750, 1400 and 1600 ms after the change: under way, still short
    // of 80, then arrived. A clearly shorter or longer animation fails one of them.
    advance(total / 2);
    expect(fillWidth()).toBeGreaterThan(20);
    expect(fillWidth()).toBeLessThan(80);
    advance(total / 2 - 100);
    expect(fillWidth()).toBeLessThan(80);
    advance(200);
    expect(fillWidth()).toBeCloseTo(80);
  });

  it('has square ends when asked', () => {
    render(<LinearProgressBar testID="p" lineHeight={8} fraction={0.5} lineEnds="square" />);
    expect(screen.getByTestId('p')).toHaveStyle({ borderRadius: 0 });
  });
});
