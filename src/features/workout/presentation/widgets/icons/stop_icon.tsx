/*
 * Draws the filled stop mark, sized by its height.
 */
import { Rect, Svg } from '@/core/presentation/widgets/svg';

import { whiteColor } from '@/core/app/colors';
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** A rounded square. */
export function StopIcon({ color = whiteColor, height = 24, testID }: SvgIconProps) {
  // The square runs from 5 to 19 both ways, leaving 5 units free on every side.
  return (
    <Svg testID={testID} width={(height * 24) / 24} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={5} width={14} height={14} rx={2} fill={color} />
    </Svg>
  );
}
