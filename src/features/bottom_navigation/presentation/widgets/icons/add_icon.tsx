/*
 * Draws the plus on a square grid of 24 units scaled to the given height, with bars 2 units thick
 * and 14 long.
 */
import { Path, Svg } from '@/core/presentation/widgets/svg';

import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** A plus sign. */
export function AddIcon({ color = '#FFFFFF', height = 24, testID }: SvgIconProps) {
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" fill={color} />
    </Svg>
  );
}
