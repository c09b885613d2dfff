/*
 * Draws a play mark with a stroked ring and a filled triangle, both in `color`.
 */
import { Circle, Path, Svg } from '@/core/presentation/widgets/svg';

import { whiteColor } from '@/core/app/colors';
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** A play mark in a ring. */
export function PlayStartTrainingIcon({ color = whiteColor, height = 24, testID }: SvgIconProps) {
  // The triangle runs from 7.5 to 16.5 in height, so it is centred on the ring's middle at 12.
  return (
    <Svg testID={testID} width={(height * 24) / 24} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.8} />
      <Path d="M9.5 7.5v9l7-4.5z" fill={color} />
    </Svg>
  );
}
