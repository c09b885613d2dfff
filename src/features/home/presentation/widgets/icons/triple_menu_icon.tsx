/*
 * Draws a menu sign of three equal bars in one colour.
 */
import { Rect, Svg } from '@/core/presentation/widgets/svg';

import { blackColor } from '@/core/app/colors';
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** Three stacked bars. */
export function TripleMenuIcon({ color = blackColor, height = 22, testID }: SvgIconProps) {
  // The bars sit 5.8 apart and span 5 to 19, centred on 12; a radius of half the height rounds
  // their ends fully.
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={2.4} rx={1.2} fill={color} />
      <Rect x={3} y={10.8} width={18} height={2.4} rx={1.2} fill={color} />
      <Rect x={3} y={16.6} width={18} height={2.4} rx={1.2} fill={color} />
    </Svg>
  );
}
