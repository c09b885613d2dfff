import { Gradient, Point } from '@/core/app/colors';

const centerRight: Point = { x: 1, y: 0.5 };
const centerLeft: Point = { x: 0, y: 0.5 };

/** The gradient with another begin and end; what is not given stays. */
export function copyWith(gradient: Gradient, changes: { begin?: Point; end?: Point }): Gradient {
  return { ...gradient, begin: changes.begin ?? gradient.begin, end: changes.end ?? gradient.end };
}

/** The same colours running from the right edge's centre to the left edge's centre. */
export function rotation90(gradient: Gradient): Gradient {
  return copyWith(gradient, { begin: centerRight, end: centerLeft });
}

/** The same gradient running the other way. */
export function rotation180(gradient: Gradient): Gradient {
  return copyWith(gradient, { begin: gradient.end, end: gradient.begin });
}

export const LinearGradientExtension = { copyWith, rotation90, rotation180 };
