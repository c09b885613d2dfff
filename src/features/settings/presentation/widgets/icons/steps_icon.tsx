/*
 * Draws footprints as four filled ellipses in a 24-unit square whose sides both follow the height
 * prop.
 */
import { Ellipse, Svg } from '@/core/presentation/widgets/svg';

import { whiteColor } from '@/core/app/colors';
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** Two footprints. */
export function StepsIcon({ color = whiteColor, height = 20, testID }: SvgIconProps) {
  // Each foot is a large ellipse above a small one; the right foot repeats the left 9 units across
  // and 4 down.
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24" fill="none">
      <Ellipse cx={7.5} cy={8} rx={3.5} ry={5.5} fill={color} />
      <Ellipse cx={7.5} cy={17} rx={2.5} ry={2} fill={color} />
      <Ellipse cx={16.5} cy={12} rx={3.5} ry={5.5} fill={color} />
      <Ellipse cx={16.5} cy={21} rx={2.5} ry={2} fill={color} />
    </Svg>
  );
}
