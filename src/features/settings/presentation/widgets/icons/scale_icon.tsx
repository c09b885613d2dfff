/*
 * Draws a bathroom scale in a 24-unit square, with width equal to height so that it keeps its
 * shape at each size.
 */
import { Path, Rect, Svg } from '@/core/presentation/widgets/svg';

import { whiteColor } from '@/core/app/colors';
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** A bathroom scale with its dial. */
export function ScaleIcon({ color = whiteColor, height = 20, testID }: SvgIconProps) {
  // The body's edge lies at 2 and 22, so its stroke of 2 reaches 1 and 23 and stays uncut.
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={2} width={20} height={20} rx={4} stroke={color} strokeWidth={2} />
      <Path d="M7 9a5 5 0 0 1 10 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M12 9l2-3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
