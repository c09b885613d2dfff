/*
 * Draws a stroked ring around a filled triangle, both in one colour.
 */
import { Circle, Path, Svg } from '@/core/presentation/widgets/svg';

import { whiteColor } from '@/core/app/colors';
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** A play triangle in a ring. */
export function PlayIcon({ color = whiteColor, height = 32, testID }: SvgIconProps) {
  // With half its stroke the ring reaches 11.3 from the centre, inside the box's 12.
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.6} />
      <Path d="M10 8.2 L16 12 L10 15.8 Z" fill={color} />
    </Svg>
  );
}
