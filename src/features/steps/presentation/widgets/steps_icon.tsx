/*
 * Draws two shapes in one colour, each a path with an ellipse below it. Coordinates live in a 20
 * by 22 view box and the width follows the height, so a height of 11 gives a width of 10.
 */
import { Ellipse, Path, Svg } from '@/core/presentation/widgets/svg';

import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** Two footprints, drawn 20 wide by default. */
export function StepsIcon({ color = '#5859C7', height = 22, testID }: SvgIconProps) {
  return (
    <Svg testID={testID} width={(height * 20) / 22} height={height} viewBox="0 0 20 22" fill="none">
      <Path d="M4.5 1C2.6 1 1.5 3.4 1.5 6.2c0 2.2.8 3.7 1.2 5.3h4.1c.4-1.6 1.2-3.1 1.2-5.3C8 3.4 6.4 1 4.5 1z" fill={color} />
      <Ellipse cx="4.8" cy="14.6" rx="2.1" ry="2.2" fill={color} />
      <Path d="M15.5 5C13.6 5 12 7.4 12 10.2c0 2.2.8 3.7 1.2 5.3h4.1c.4-1.6 1.2-3.1 1.2-5.3C18.5 7.4 17.4 5 15.5 5z" fill={color} />
      <Ellipse cx="15.2" cy="18.6" rx="2.1" ry="2.2" fill={color} />
    </Svg>
  );
}
