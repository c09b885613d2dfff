/*
 * Draws a stroked cancel mark for the workout widgets, scaled from its height alone.
 */
import { Circle, Path, Svg } from '@/core/presentation/widgets/svg';

import { whiteColor } from '@/core/app/colors';
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** A cross in a ring. */
export function CancelIcon({ color = whiteColor, height = 24, testID }: SvgIconProps) {
  // The ring reaches 10.5 + 0.9 = 11.4 units from the centre, so its stroke stays inside the
  // 24-unit box.
  return (
    <Svg testID={testID} width={(height * 24) / 24} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.8} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
