/*
 * Turns optional side insets into a full padding style, or into their horizontal and vertical
 * sums.
 */
import type { ViewStyle } from 'react-native';

/** Space on each side of a box; a missing side is zero. */
export interface EdgeInsets {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

export function paddingOf(insets: EdgeInsets | undefined): ViewStyle | undefined {
  // No insets give no style, so padding set elsewhere stays; an empty object sets all four sides
  // to zero.
  if (!insets) return undefined;
  return {
    paddingLeft: insets.left ?? 0,
    paddingTop: insets.top ?? 0,
    paddingRight: insets.right ?? 0,
    paddingBottom: insets.bottom ?? 0,
  };
}

export function horizontalOf(insets: EdgeInsets): number {
  return (insets.left ?? 0) + (insets.right ?? 0);
}

export function verticalOf(insets: EdgeInsets): number {
  return (insets.top ?? 0) + (insets.bottom ?? 0);
}
