/*
 * Checks the axis arithmetic on plain numbers, without rendering. The table for the whole axis
 * covers ranges with and without a fixed step, and the helpers are then tried one by one at their
 * edge cases, such as a zero interval or an empty range.
 */
import { axisValues, dateLabelValues, efficientInterval, firstDecimalDigit, plotAxis, type PlotPoint } from './plot_axis';

const day = 86_400_000;
/**
 * Newest first: for two weights the x values are day 2 and day 1.
 */
const weights = (...ys: number[]): PlotPoint[] => ys.map((y, i) => ({ x: (ys.length - i) * day, y }));
const target = (spots: PlotPoint[], y: number): PlotPoint[] => spots.map(({ x }) => ({ x, y }));

describe('plotAxis', () => {
  // For 70.2 and 90.9 against 65 the span is 25.9, so the top is 90.9 + 1 - 0.9 = 91 and the step
  // floor(26 / 5) = 5. For 50 and 53.4 the range is only 4.1, and floor(4.1 / 5) = 0 becomes null.
  it.each<[string, number[], number, number, number, number | null]>([
    ['80 and 82 against 75', [80, 82], 75, 75, 83, 1],
    ['50 and 53.4 against 52', [50, 53.4], 52, 50, 54.1, null],
    ['70.2 and 90.9 against 65', [70.2, 90.9], 65, 65, 91, 5],
    ['one weight at the target', [71.5], 71.5, 71, 72.5, null],
  ])('%s', (_case, ys, targetWeight, bottom, top, step) => {
    const spots = weights(...ys);
    const axis = plotAxis(spots, target(spots, targetWeight))!;
    expect(axis.minY).toBe(bottom);
    expect(axis.maxY).toBeCloseTo(top, 9);
    expect(axis.step).toBe(step);
    expect(axis.hiddenSpots).toEqual([
      { x: spots[0].x, y: bottom },
      { x: spots[spots.length - 1].x, y: axis.maxY },
    ]);
  });

  it('widens the range with a target above the weights, and has no axis without weights', () => {
    const spots = weights(60, 61);
    expect(plotAxis(spots, target(spots, 65))).toMatchObject({ minY: 60, maxY: 66, step: 1 });
    expect(plotAxis([], [])).toBeNull();
  });
});

describe('the axis helpers', () => {
  it.each<[number, number]>([
    [53.4 - 50.0, 3],
    [7, 0],
    [25.900000000000006, 9],
    [0, 0],
    [1.5e-7, 0],
  ])('takes %p to the first digit %p', (span, digit) => {
    expect(firstDecimalDigit(span)).toBe(digit);
  });

  it('puts values at the bounds and at each multiple of the interval between them', () => {
    expect(axisValues(75, 83, 1)).toEqual([75, 76, 77, 78, 79, 80, 81, 82, 83]);
    // 91 gets no value of its own, being only 1 above 90 where the interval is 5.
    expect(axisValues(65, 91, 5)).toEqual([65, 70, 75, 80, 85, 90]);
    expect(axisValues(58, 64.5, 1)).toEqual([58, 59, 60, 61, 62, 63, 64]);
    expect(efficientInterval(90, 4.1)).toBe(2.5);
  });

  it('spaces date labels by whole days and never closer than one day', () => {
    expect(dateLabelValues(0, 10 * day, 5)).toEqual([0, 5 * day, 10 * day]);
    // An interval of 0 is raised to 1; otherwise the loop would never move past the first moment.
    expect(dateLabelValues(0, 2 * day, 0)).toEqual([0, day, 2 * day]);
    expect(dateLabelValues(3 * day, 3 * day, 5)).toEqual([3 * day]);
  });
});
