import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { CustomTheme } from '@/core/app/custom_theme';
import { rotation90 } from '@/core/app/linear_gradient_extension';
import { buttonFill } from '@/core/presentation/widgets/button_fill';
import { withAlpha } from '@/core/presentation/widgets/color_alpha';
import { CustomNarrowFlatButton, CustomWideFlatButton } from '@/core/presentation/widgets/custom_flat_button';

describe('buttonFill', () => {
  it.each([
    ['man, enabled', CustomTheme.man, true, CustomTheme.man.enabledButtonGradient],
    ['man, disabled', CustomTheme.man, false, CustomTheme.man.disabledButtonGradient],
    ['woman, enabled', CustomTheme.woman, true, CustomTheme.woman.enabledButtonGradient],
    ['woman, disabled', CustomTheme.woman, false, CustomTheme.woman.disabledButtonGradient],
  ])('without an own colour uses the theme gradient right to left (%s)', (_, theme, enabled, gradient) => {
    expect(buttonFill(theme, enabled, undefined)).toEqual({ kind: 'gradient', gradient: rotation90(gradient) });
  });

  it.each([
    [true, '#123456', '#123456'],
    [false, '#123456', '#12345680'],
    [false, '#12345633', '#12345680'],
  ])('with an own colour fills with it (enabled %s: %s gives %s)', (enabled, color, expected) => {
    expect(buttonFill(CustomTheme.man, enabled, color)).toEqual({ kind: 'color', color: expected });
  });
});

describe('withAlpha', () => {
  it.each([
    ['#abc', 100, '#AABBCC64'],
    ['#102030', 0, '#10203000'],
    ['#102030FF', 255, '#102030FF'],
    ['red', 100, 'red'],
  ])('%s at %d is %s', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });
});

describe.each([
  ['CustomWideFlatButton', CustomWideFlatButton],
  ['CustomNarrowFlatButton', CustomNarrowFlatButton],
])('%s', (_, Button) => {
  it.each([
    [true, CustomTheme.initial.enabledButtonGradient],
    [false, CustomTheme.initial.disabledButtonGradient],
  ])('enabled %s draws the gradient from right to left', (enabled, gradient) => {
    render(<Button testID="b" text="Save" enabled={enabled} />);
    const fill = screen.getByTestId('b-fill');
    expect(fill.props.colors).toEqual(gradient.colors.map((color) => processColor(color)));
    expect(fill.props.startPoint).toEqual([1, 0.5]);
    expect(fill.props.endPoint).toEqual([0, 0.5]);
  });

  it('a disabled button with its own colour shows it at half opacity', () => {
    render(<Button testID="b" text="Save" enabled={false} color="#28DF99" />);
    expect(screen.getByTestId('b-fill')).toHaveStyle({ backgroundColor: '#28DF9980', borderRadius: 5 });
    expect(screen.getByTestId('b-fill').props.colors).toBeUndefined();
  });
});
