/*
 * Tests the one-step size rule by itself, then the component that repeats it after each reported
 * layout. No real text is measured: the tests send widths proportional to the current font size,
 * so each shrink feeds a narrower width into the next step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MeasuredShrinkText, shrunkFontSize } from '@/core/presentation/widgets/shrink_to_fit_text';

describe('shrunkFontSize', () => {
  // The columns are font size, text width, available width and expected size. A size already below
  // the minimum is kept as it is, so 10 stays 10 and is not raised to 12.
  it.each([
    ['fits', 18, 100, 120, 18],
    ['fits exactly', 18, 120, 120, 18],
    ['overflows', 18, 130, 120, 17],
    ['overflows one step above the minimum', 13, 130, 120, 12],
    ['overflows at the minimum', 12, 130, 120, 12],
    ['starts below the minimum', 10, 130, 120, 10],
  ])('%s: size %d, %d wide in %d gives %d', (_, size, textWidth, available, expected) => {
    expect(shrunkFontSize(size, textWidth, available)).toBe(expected);
  });
});

describe('MeasuredShrinkText', () => {
  const style = { fontSize: 18 };
  // Text laid out at its natural width: proportional to the font size.
  const widthAt = (fontSize: number, perPoint: number) => fontSize * perPoint;

  function layout(element: ReturnType<typeof screen.getByTestId>, width: number) {
    act(() => fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } }));
  }

  function fontSizeOf() {
    const flat = [screen.getByTestId('t').props.style].flat(Infinity) as { fontSize?: number }[];
    return flat.reduce<number | undefined>((size, part) => part?.fontSize ?? size, undefined);
  }

  // Reports the box first, then the text again and again at its current size. Going from 18 to 12
  // takes six steps, so 20 rounds are ample and the spare ones must change nothing.
  function settle(available: number, perPoint: number) {
    layout(screen.getByTestId('t-box'), available);
    for (let round = 0; round < 20; round++) layout(screen.getByTestId('t'), widthAt(fontSizeOf()!, perPoint));
  }

  // At 10 wide per point, 18 gives 180, which overflows 150; 17 and 16 do too, and 15 gives
  // exactly 150 and fits.
  it.each([
    ['a label that fits keeps its size', 200, 10, 18],
    ['a long label steps down until it fits', 150, 10, 15],
    ['a label that never fits stops at 12', 50, 10, 12],
  ])('%s', (_, available, perPoint, expected) => {
    render(<MeasuredShrinkText testID="t" text="Label" style={style} />);
    settle(available, perPoint);
    expect(fontSizeOf()).toBe(expected);
  });

  it('starts again from the full size when the text changes', () => {
    const { rerender } = render(<MeasuredShrinkText testID="t" text="A long label" style={style} />);
    settle(150, 10);
    expect(fontSizeOf()).toBe(15);
    rerender(<MeasuredShrinkText testID="t" text="Short" style={style} />);
    layout(screen.getByTestId('t'), widthAt(18, 5));
    expect(fontSizeOf()).toBe(18);
  });

  it('grows back when its box widens', () => {
    render(<MeasuredShrinkText testID="t" text="Label" style={style} />);
    settle(150, 10);
    // The stored size belongs to one text and one box width, so the new width drops 15 and starts
    // from 18, whose 180 fits in 300.
    settle(300, 10);
    expect(fontSizeOf()).toBe(18);
  });
});
