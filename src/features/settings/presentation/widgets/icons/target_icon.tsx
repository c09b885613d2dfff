/*
 * Draws concentric circles in a 24-unit square sized by the height prop.
 */
import { Circle, Svg } from '@/core/presentation/widgets/svg';

import { whiteColor } from '@/core/app/colors';
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** Three rings around a centre. */
export function TargetIcon({ color = whiteColor, height = 20, testID }: SvgIconProps) {
  // With strokes 2 wide, the outlines cover radii 9 to 11 and 5 to 7, which leaves a gap of 3
  // around the dot.
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={6} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={2} fill={color} />
    </Svg>
  );
}
