/*
 * Draws three filled dots joined by a bent line, in one colour.
 */
import { Circle, Path, Svg } from '@/core/presentation/widgets/svg';

import { whiteColor } from '@/core/app/colors';
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** Three joined dots. */
export function ShareIcon({ color = whiteColor, height = 10, testID }: SvgIconProps) {
  // Each end and the bend of the line lie inside a dot, so the dots drawn after it cover them.
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M17 5 L7 12 L17 19" stroke={color} strokeWidth={2.4} />
      <Circle cx={18} cy={5} r={4} fill={color} />
      <Circle cx={6} cy={12} r={4} fill={color} />
      <Circle cx={18} cy={19} r={4} fill={color} />
    </Svg>
  );
}
