/*
 * Renders the gradient header and checks which title it shows and what a press on its back button
 * runs. The default back action outlives a single render, so the press test swaps in a mock and a
 * hook puts a no-op back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setDefaultBackAction } from '@/core/presentation/widgets/back_action';
import { GradientAppBar } from '@/core/presentation/widgets/gradient_app_bar';

afterEach(() => setDefaultBackAction(() => {}));

describe('GradientAppBar', () => {
  it.each([
    ['the text, upper-cased, when both are given', 'Targets', 'TARGETS'],
    ['the title part without a text', undefined, 'custom title'],
  ])('shows %s', (_, title, shown) => {
    render(<GradientAppBar height={90} title={title} titleWidget={<Text>custom title</Text>} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // The pattern matches either title, so a length of 1 also proves the other is absent: with
    // 'Targets' given, 'custom title' must not appear beside 'TARGETS'.
    expect(screen.queryAllByText(/custom title|TARGETS/)).toHaveLength(1);
  });

  it('closes the screen through its back button', () => {
    const back = jest.fn();
    setDefaultBackAction(back);
    render(<GradientAppBar height={90} title="Water" />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
