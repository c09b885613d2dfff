/*
 * Renders the raised button and its error variant and checks label, colours, spacing and presses.
 * The test id sits on the pressable, so one node answers both style queries and press events. Only
 * the first case supplies a theme; the others use what `CustomTheme.of()` gives without a
 * provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { errorColor } from '@/core/app/colors';
import { CustomTheme, CustomThemeProvider } from '@/core/app/custom_theme';
import { CustomRaisedButton } from '@/core/presentation/widgets/custom_raised_button';

describe('CustomRaisedButton', () => {
  it('shows its text upper-cased on the theme colour with 48 free at the sides', () => {
    const onPress = jest.fn();
    render(
      <CustomThemeProvider theme={CustomTheme.woman}>
        <CustomRaisedButton testID="b" text="Send again" onPress={onPress} />
      </CustomThemeProvider>,
    );
    expect(screen.getByText('SEND AGAIN')).toBeOnTheScreen();
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: CustomTheme.woman.primaryColor, marginHorizontal: 48, paddingVertical: 12 });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the insets totals free around it', () => {
    render(<CustomRaisedButton testID="b" text="Ok" insets={{ left: 4, right: 6, top: 1, bottom: 2 }} />);
    // The left and right insets add up to 4 + 6 = 10, applied on each side; 1 + 2 = 3 likewise
    // goes above and below the label.
    expect(screen.getByTestId('b')).toHaveStyle({ marginHorizontal: 10, paddingVertical: 3 });
  });

  it.each([
    [undefined, 'TRY AGAIN'],
    ['Grant rights', 'GRANT RIGHTS'],
  ])('error with text %s shows %s in the error colour, without insets', (text, shown) => {
    const onPress = jest.fn();
    render(<CustomRaisedButton.error testID="b" text={text} onPress={onPress} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The error variant passes zero insets explicitly, which replaces the 48 and 12 used when none
    // are given.
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: errorColor, marginHorizontal: 0, paddingVertical: 0 });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
