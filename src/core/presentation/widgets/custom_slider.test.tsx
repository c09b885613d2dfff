/*
 * Checks the limit rule alone, then the slider with its bubble. The slider holds the dragged value
 * outside React state, so a drag redraws the bubble while the handle waits for its owner to render
 * again. The cases therefore drag first and rerender only where the handle's new colour matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { greenColor } from '@/core/app/colors';
import { CustomSlider, isInLimit, overLimitColor, type CustomSliderProps } from '@/core/presentation/widgets/custom_slider';

describe('isInLimit', () => {
  // NaN passes without a limit because nothing is compared; with one, `NaN <= 0` is false.
  it.each([
    [5, undefined, true],
    [Number.NaN, undefined, true],
    [0, 0, true],
    [-3, 0, true],
    [1, 0, false],
    [Number.NaN, 0, false],
  ])('%d with limit %s is %s', (value, limit, expected) => {
    expect(isInLimit(value, limit)).toBe(expected);
  });
});

describe('CustomSlider', () => {
  const weeklyChange: CustomSliderProps = { value: 0, min: -20, max: 20, limit: 0, unit: '%', testID: 's' };

  const handleColor = () => screen.getByTestId('s').props.thumbTintColor;
  // `act` lets the bubble's store update finish rendering before the next assertion reads it.
  const drag = (value: number) => act(() => fireEvent(screen.getByTestId('s'), 'valueChange', value));

  it('moves in whole steps over the range and shows the value in green within the limit', () => {
    render(<CustomSlider {...weeklyChange} />);
    expect(screen.getByTestId('s').props).toMatchObject({ minimumValue: -20, maximumValue: 20, step: 1 });
    // A value of 0 reaches the control as `Number.MIN_VALUE`, so an exact comparison with 0 would
    // fail.
    expect(screen.getByTestId('s').props.value).toBeCloseTo(0);
    expect(screen.getByTestId('s-bubble')).toHaveTextContent('0 %');
    expect(screen.getByTestId('s-bubble')).toHaveStyle({ color: greenColor });
    expect(handleColor()).toBe(greenColor);
  });

  it('turns the bubble red at once when dragged over the limit, the handle on the next build', () => {
    const onChanged = jest.fn();
    const { rerender } = render(<CustomSlider {...weeklyChange} onChanged={onChanged} />);
    drag(1);
    expect(onChanged).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('s-bubble')).toHaveTextContent('1 %');
    expect(screen.getByTestId('s-bubble')).toHaveStyle({ color: overLimitColor });
    // The handle's colour is computed while `CustomSlider` renders, and the drag has not rendered
    // it yet.
    expect(handleColor()).toBe(greenColor);
    rerender(<CustomSlider {...weeklyChange} onChanged={onChanged} />);
    expect(handleColor()).toBe(overLimitColor);
  });

  it('rounds the bubble value half away from zero', () => {
    render(<CustomSlider {...weeklyChange} value={-2.5} unit="" />);
    // `Math.round(-2.5)` would give -2; rounding away from zero gives -3.
    expect(screen.getByTestId('s-bubble')).toHaveTextContent('-3', { exact: false });
  });

  it('keeps its own colour whatever the value', () => {
    const { rerender } = render(<CustomSlider {...weeklyChange} color="#5859C7" />);
    // 15 is above the limit of 0, so without `color` both parts would turn red.
    drag(15);
    rerender(<CustomSlider {...weeklyChange} color="#5859C7" />);
    expect(screen.getByTestId('s-bubble')).toHaveStyle({ color: '#5859C7' });
    expect(handleColor()).toBe('#5859C7');
  });
});
