/*
 * Checks the check box's three layers separately: the outer fill, the inner box painted over it,
 * and the tick. The outer element carries the test id and takes the taps, while the inner box is
 * found under the same id with `-box` added.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomTheme, CustomThemeProvider } from '@/core/app/custom_theme';
import { CheckIcon } from '@/core/presentation/widgets/icons/check_icon';
import { RoundedCheckBox } from '@/core/presentation/widgets/rounded_checkbox';

describe('RoundedCheckBox', () => {
  const tickColor = () => screen.UNSAFE_getByType(CheckIcon).props.color;

  function renderBox(props: { value: boolean; enabled: boolean; backgroundColor?: string; onChanged?: (value: boolean) => void }) {
    render(
      <CustomThemeProvider theme={CustomTheme.woman}>
        <RoundedCheckBox testID="c" {...props} />
      </CustomThemeProvider>,
    );
  }

  // An unchecked box still has its tick, drawn fully transparent, so the icon is there to be found
  // in both cases. The inner box must be transparent too, or it would hide the fill.
  it.each([
    [true, CustomTheme.woman.primaryColor, '#FFFFFF'],
    [false, '#F2F4F7', '#00000000'],
  ])('checked %s without a background shows the outer fill %s and a tick in %s', (value, fill, tick) => {
    renderBox({ value, enabled: true });
    expect(screen.getByTestId('c')).toHaveStyle({ backgroundColor: fill, borderRadius: 8 });
    expect(tickColor()).toBe(tick);
    expect(screen.getByTestId('c-box')).toHaveStyle({ backgroundColor: '#00000000' });
  });

  it('paints its background colour over the outer fill while enabled', () => {
    renderBox({ value: false, enabled: true, backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('c-box')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  // The box hands over the opposite of the `value` it was given and does not flip itself.
  it.each([
    [true, false],
    [false, true],
  ])('a tap on a box checked %s asks for %s', (value, next) => {
    const onChanged = jest.fn();
    renderBox({ value, enabled: true, onChanged });
    fireEvent.press(screen.getByTestId('c'));
    expect(onChanged).toHaveBeenCalledWith(next);
  });

  // Disabled grey replaces even a given background colour, while the tick's colour depends on
  // `value` alone and so stays white.
  it('is grey while disabled, keeps its tick and ignores taps', () => {
    const onChanged = jest.fn();
    renderBox({ value: true, enabled: false, backgroundColor: '#FFFFFF', onChanged });
    expect(screen.getByTestId('c-box')).toHaveStyle({ backgroundColor: '#737373' });
    fireEvent.press(screen.getByTestId('c'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(tickColor()).toBe('#FFFFFF');
  });
});
