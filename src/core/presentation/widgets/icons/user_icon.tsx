/*
 * Draws a head as a ring and the shoulders as an open curve below it.
 */
import { Circle, Path, Svg } from '@/core/presentation/widgets/svg';

import { whiteColor } from '@/core/app/colors';
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** A head and shoulders. */
export function UserIcon({ color = whiteColor, height = 20, testID }: SvgIconProps) {
  // The head's circle ends at y 12 and the shoulders peak at y 14; with strokes 2 wide the two
  // just touch at y 13.
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
