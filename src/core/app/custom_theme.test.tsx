/*
 * Pins the exact colours, gradients, borders and gender of the three theme variants, then checks
 * how a theme reaches the views below a provider. The variants are tested as plain objects,
 * without rendering. The provider tests draw small components that read the context, and compare
 * what they read with the theme handed in. The nesting and replacement cases cover which theme
 * counts when there is more than one.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomTheme, CustomThemeProvider, useCustomTheme } from '@/core/app/custom_theme';
import { Gender } from '@/core/app/enum/gender';

/**
 * Prints the theme it read as one string, such as "#FA5962 1" for the woman theme. The fallback
 * needs `??`: Gender.Man is 0, so with `||` the man theme would print "none" and look just like
 * the initial one.
 */
function Probe({ id }: { id: string }) {
  const theme = CustomTheme.of();
  return <Text testID={id}>{`${theme.primaryColor} ${theme.gender ?? 'none'}`}</Text>;
}

describe('CustomTheme variants', () => {
  it.each([
    ['man', CustomTheme.man, '#5859C7', ['#AD70C7', '#5859C7'], ['#AD70C780', '#5859C780'], '#F5F6FC', Gender.Man],
    ['woman', CustomTheme.woman, '#FA5962', ['#F37C38', '#FA5962'], ['#F37C3880', '#FA596280'], '#FEE7E2', Gender.Woman],
    ['initial', CustomTheme.initial, '#5859C7', ['#AD70C7', '#5859C7'], ['#AD70C780', '#5859C780'], '#F5F6FC', null],
  ])('%s carries its colours, gradients and gender', (_, theme, primary, enabled, disabled, background, gender) => {
    expect(theme.primaryColor).toBe(primary);
    expect(theme.enabledButtonGradient.colors).toEqual(enabled);
    expect(theme.disabledButtonGradient.colors).toEqual(disabled);
    expect(theme.enabledButtonGradient.begin).toEqual({ x: 0.5, y: 1 });
    expect(theme.enabledButtonGradient.end).toEqual({ x: 0.5, y: 0 });
    expect(theme.borderColor).toBe('#DDE2E8');
    expect(theme.backgroundColor).toBe(background);
    expect(theme.gender).toBe(gender);
  });

  it.each([
    ['man', CustomTheme.man, '#5859C7'],
    ['woman', CustomTheme.woman, '#FA5962'],
    ['initial', CustomTheme.initial, '#5859C7'],
  ])('the %s app theme accents with the primary colour and keeps the other borders grey', (_, theme, primary) => {
    // The getter builds a new object on every read, so one result is held for all the checks.
    const app = theme.dataTheme;
    expect(app).toMatchObject({ primaryColor: primary, accentColor: primary, errorColor: '#F35588' });
    expect(app.input.focusedBorder).toEqual({ borderRadius: 5, borderWidth: 2, borderColor: primary });
    expect(app.input.enabledBorder.borderColor).toBe('#DDE2E8');
    expect(app.input.border.borderColor).toBe('#DDE2E8');
  });
});

describe('CustomThemeProvider', () => {
  it.each([
    ['man', CustomTheme.man, '#5859C7 0'],
    ['woman', CustomTheme.woman, '#FA5962 1'],
    ['initial', CustomTheme.initial, '#5859C7 none'],
  ])('hands the %s theme to the views below', (_, theme, shown) => {
    render(
      <CustomThemeProvider theme={theme}>
        <Probe id="probe" />
      </CustomThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(shown);
  });

  it('gives the initial theme where no provider encloses the view', () => {
    render(<Probe id="probe" />);
    expect(screen.getByTestId('probe')).toHaveTextContent('#5859C7 none');
  });

  it('lets the nearest provider win', () => {
    render(
      <CustomThemeProvider theme={CustomTheme.man}>
        <Probe id="outer" />
        <CustomThemeProvider theme={CustomTheme.woman}>
          <Probe id="inner" />
        </CustomThemeProvider>
      </CustomThemeProvider>,
    );
    expect(screen.getByTestId('outer')).toHaveTextContent('#5859C7 0');
    expect(screen.getByTestId('inner')).toHaveTextContent('#FA5962 1');
  });

  it('redraws a memoised reader when the theme is replaced', () => {
    // Collects the theme seen by every drawing of the reader, in order.
    const reads: CustomTheme[] = [];
    function Reader() {
      reads.push(useCustomTheme());
      return null;
    }
    // The element is created once and passed to both renders. React skips an unchanged element, so
    // a new read after the rerender can only come from the changed context value.
    const child = <Reader />;
    const { rerender } = render(<CustomThemeProvider theme={CustomTheme.man}>{child}</CustomThemeProvider>);
    rerender(<CustomThemeProvider theme={CustomTheme.woman}>{child}</CustomThemeProvider>);
    // Looks at the last read only, so the number of drawings is left open.
    expect(reads.at(-1)).toBe(CustomTheme.woman);
  });
});
