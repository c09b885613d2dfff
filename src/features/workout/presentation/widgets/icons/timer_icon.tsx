/*
 * Draws the outlined timer mark, whose box is narrower than it is high.
 */
import { Circle, Path, Svg } from '@/core/presentation/widgets/svg';

import { whiteColor } from '@/core/app/colors';
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** A stopwatch. */
export function TimerIcon({ color = whiteColor, height = 24, testID }: SvgIconProps) {
  // The dial's outer edge ends at 14 + 8.6 + 0.9 = 23.5, just inside the box's 24 units.
  return (
    <Svg testID={testID} width={(height * 22) / 24} height={height} viewBox="0 0 22 24" fill="none">
      <Circle cx={11} cy={14} r={8.6} stroke={color} strokeWidth={1.8} />
      <Path d="M8 1.5h6M11 1.5v3.8M11 14V9.5M18 6.5l1.6-1.6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
