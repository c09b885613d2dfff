/*
 * Checks the gradient helpers on a vertical and a diagonal gradient, so that a result which merely
 * happens to suit one direction fails on the other.
 */
import { Gradient } from '@/core/app/colors';
import { copyWith, rotation180, rotation90 } from '@/core/app/linear_gradient_extension';

const topToBottom: Gradient = {
  colors: ['#111111', '#222222', '#333333'],
  begin: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
};
const diagonal: Gradient = { colors: ['#AAAAAA', '#BBBBBB'], begin: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

describe('gradient rotations', () => {
  // Both sources give the same line from right to left: the outcome is a fixed direction and
  // doesn't depend on the source's own begin and end.
  it.each([topToBottom, diagonal])('rotation90 runs right to left with the same colours', (gradient) => {
    expect(rotation90(gradient)).toEqual({
      colors: gradient.colors,
      begin: { x: 1, y: 0.5 },
      end: { x: 0, y: 0.5 },
    });
  });

  it.each([topToBottom, diagonal])('rotation180 swaps begin and end', (gradient) => {
    expect(rotation180(gradient)).toEqual({ colors: gradient.colors, begin: gradient.end, end: gradient.begin });
  });

  it('copyWith replaces only what it is given and leaves the source alone', () => {
    const begin = { x: 0.2, y: 0.3 };
    expect(copyWith(topToBottom, { begin })).toEqual({ ...topToBottom, begin });
    expect(copyWith(topToBottom, { begin, end: begin })).toEqual({ ...topToBottom, begin, end: begin });
    // The earlier calls changed begin in their results, so the old value here shows that they
    // worked on copies.
    expect(topToBottom.begin).toEqual({ x: 0.5, y: 0 });
  });
});
