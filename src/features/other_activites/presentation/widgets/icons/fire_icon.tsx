/*
 * Draws a single filled SVG path in the given colour and height.
 */
import { Path, Svg } from '@/core/presentation/widgets/svg';

import { whiteColor } from '@/core/app/colors';
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** A flame. */
export function FireIcon({ color = whiteColor, height = 24, testID }: SvgIconProps) {
  // The width keeps the view box's ratio: a height of 12 gives 10.
  return (
    <Svg testID={testID} width={(height * 20) / 24} height={height} viewBox="0 0 20 24" fill="none">
      <Path d="M10 1c1 4-4 6-4 11a4 4 0 0 0 8 0c0-2-1-3-1-5 3 2 5 5 5 8a8 8 0 0 1-16 0C2 9 9 6 10 1z" fill={color} />
    </Svg>
  );
}
