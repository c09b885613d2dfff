/*
 * Renders the widget through its two sources of text, a leading text with a link or ready-made
 * spans, and checks the joined string, the link's colour and the tap. The whole text is found by
 * the id `t`, and the built-in link by `t-link`, which the widget derives from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomTheme, CustomThemeProvider } from '@/core/app/custom_theme';
import { m16RegularBlackColorTextStyle } from '@/core/app/styles';
import { CustomTextClickable } from '@/core/presentation/widgets/custom_text_clickable';

describe('CustomTextClickable', () => {
  it('joins the leading text, a space and the link, which runs the action', () => {
    const onPress = jest.fn();
    render(<CustomTextClickable testID="t" leadingText="No account?" linkText="Sign up" onPress={onPress} />);
    expect(screen.getByTestId('t')).toHaveTextContent('No account? Sign up');
    fireEvent.press(screen.getByTestId('t-link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A link style replaces the default bold style that carries the colour, so in the third row
  // #00AEEF is never applied.
  it.each([
    ['the theme colour', {}, CustomTheme.woman.primaryColor],
    ['its own colour', { linkColor: '#00AEEF' }, '#00AEEF'],
    ['its own style over the colour', { linkColor: '#00AEEF', linkStyle: { color: '#000202' } }, '#000202'],
  ])('draws the link in %s', (_, options, color) => {
    render(
      <CustomThemeProvider theme={CustomTheme.woman}>
        <CustomTextClickable testID="t" linkText="Rules" {...options} />
      </CustomThemeProvider>,
    );
    expect(screen.getByTestId('t-link')).toHaveStyle({ color });
  });

  it('draws only the given spans', () => {
    const onPress = jest.fn();
    // Given spans get no derived id, so the tappable one carries its own.
    const spans = [
      CustomTextClickable.noClickableSpan('I accept '),
      { ...CustomTextClickable.clickableSpan('the rules', onPress, undefined, '#FA5962'), testID: 'rules' },
    ];
    render(<CustomTextClickable testID="t" leadingText="ignored" linkText="also ignored" spans={spans} />);
    expect(screen.getByTestId('t')).toHaveTextContent('I accept the rules');
    // The query trims the span's trailing space before it matches.
    expect(screen.getByText('I accept')).toHaveStyle(m16RegularBlackColorTextStyle);
    fireEvent.press(screen.getByTestId('rules'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
