/*
 * Strokes two mirrored curves that narrow from 10 units apart at the ends to 7 at height 12, where
 * the dashed line crosses them and reaches past both sides.
 */
import { Path, Svg } from '@/core/presentation/widgets/svg';

import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** A waist with a measuring tape around it. */
export function SlimmingIcon({ color = '#FFFFFF', height = 24, testID }: SvgIconProps) {
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M7 2c0 4 1.5 6 1.5 10S7 18 7 22M17 2c0 4-1.5 6-1.5 10S17 18 17 22" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M4 12h16" stroke={color} strokeWidth={2} strokeDasharray="2 2" />
    </Svg>
  );
}
