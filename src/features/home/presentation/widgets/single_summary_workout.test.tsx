/*
 * Pins down how a goal is coloured and filled, first through the two pure functions and then
 * through the rendered widget.
 */
import { render, screen } from '@testing-library/react-native';

import { greenColor } from '@/core/app/colors';
import { CustomTheme } from '@/core/app/custom_theme';
import {
  exceededColor,
  SingleSummaryWorkout,
  summaryColor,
  summaryFill,
} from '@/features/home/presentation/widgets/single_summary_workout';

/**
 * Stands for the theme colour that the widget would pass in, so a case can tell it from green and
 * red.
 */
const primary = CustomTheme.man.primaryColor;

describe('the goal colour and fill', () => {
  // The cases depend on the order of the checks: with 5 against 0 the colour is that of an
  // exceeded goal, yet the bar stays empty because a zero target is tested first.
  it.each<[string, number, number, string, number]>([
    ['over the daily limit', 2100, 2000, exceededColor, 1],
    ['at the limit', 2000, 2000, greenColor, 1],
    ['with no limit known', 5, 0, exceededColor, 0],
    ['with nothing at all', 0, 0, primary, 0],
    ['below the limit', 1499, 2000, primary, 0.7495],
    ['a weekly percentage over 100', 120, 100, exceededColor, 1],
  ])('%s', (_case, actual, target, color, fill) => {
    // 1499 of 2000 gives 0.7495; the fill is compared with a tolerance because it is a
    // floating-point quotient.
    expect(summaryColor(actual, target, primary)).toBe(color);
    expect(summaryFill(actual, target)).toBeCloseTo(fill, 9);
  });
});

describe('SingleSummaryWorkout', () => {
  // Fake timers keep the bar's animation from running on real time during a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes the unit right after each number', () => {
    render(<SingleSummaryWorkout testID="goal" actual={1499} target={2000} title="Daily caloric goal" unit=" kcal" />);
    expect(screen.getByTestId('goal-figures')).toHaveTextContent('1499 kcal / 2000 kcal');
  });

  it('shows the replacement text instead of the bar and the figures', () => {
    // Equal numbers make the title green even though the bar and figures are left out.
    render(<SingleSummaryWorkout testID="goal" actual={1} target={1} title="t" unit="" replaced replacementText="Take a rest" />);
    expect(screen.getByTestId('goal-replacement')).toHaveTextContent('Take a rest');
    expect(screen.queryByTestId('goal-bar')).toBeNull();
    expect(screen.getByTestId('goal-title')).toHaveStyle({ color: greenColor });
  });
});
