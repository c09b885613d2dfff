/*
 * Draws a tick inside a ring, both in the same colour and stroke width.
 */
import { Circle, Path, Svg } from '@/core/presentation/widgets/svg';

import { whiteColor } from '@/core/app/colors';
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** A tick in a ring. */
export function SuccessIcon({ color = whiteColor, height = 24, testID }: SvgIconProps) {
  // Radius 10.5 plus half the 1.8 stroke reaches 11.4 from the centre; above a radius of 11.1 the
  // ring would cross the edge of the box.
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.8} />
      <Path d="M7.2 12.4 L10.6 15.6 L16.8 9" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
