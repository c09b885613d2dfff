/*
 * Draws a key from a ring and one path that holds the shaft and two teeth.
 */
import { Circle, Path, Svg } from '@/core/presentation/widgets/svg';

import { whiteColor } from '@/core/app/colors';
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** A key lying on its side. */
export function KeyIcon({ color = whiteColor, height = 20, testID }: SvgIconProps) {
  // The shaft starts at x 11, the ring's right edge (7 + 4), so moving or resizing the ring means
  // changing the path too.
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={7} cy={12} r={4} stroke={color} strokeWidth={2} />
      <Path d="M11 12h10M17 12v3M20 12v2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
