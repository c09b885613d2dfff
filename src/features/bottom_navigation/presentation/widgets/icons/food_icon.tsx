/*
 * Fills one path on a 24-unit grid with `color`; `height` sets both sides, so the icon stays
 * square at whatever size is asked for.
 */
import { Path, Svg } from '@/core/presentation/widgets/svg';

import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** A fork beside a knife. */
export function FoodIcon({ color = '#B0B7CB', height = 24, testID }: SvgIconProps) {
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 2v7a2 2 0 0 0 1.5 1.94V22h2V10.94A2 2 0 0 0 11 9V2H9.5v6h-1V2h-1v6h-1V2zM16 2c-1.7 0-3 2.2-3 5.5 0 2 .8 3.4 2 3.9V22h2V2z" fill={color} />
    </Svg>
  );
}
