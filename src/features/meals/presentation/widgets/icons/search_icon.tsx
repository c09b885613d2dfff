/*
 * Draws the search icon as one filled path in a 24-unit square, black unless a colour is given;
 * `height` sets both sides, so it stays square.
 */
import { Path, Svg } from '@/core/presentation/widgets/svg';

import { blackColor } from '@/core/app/colors';
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** A magnifying glass. */
export function SearchIcon({ color = blackColor, height = 24, testID }: SvgIconProps) {
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z" fill={color} />
    </Svg>
  );
}
