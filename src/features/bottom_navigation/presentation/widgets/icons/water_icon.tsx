/*
 * Fills one closed path: two curves run from the tip at height 2 into a half circle of radius 7
 * that ends at height 22.
 */
import { Path, Svg } from '@/core/presentation/widgets/svg';

import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** A drop of water. */
export function WaterIcon({ color = '#FFFFFF', height = 24, testID }: SvgIconProps) {
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 2s7 8 7 13a7 7 0 0 1-14 0c0-5 7-13 7-13z" fill={color} />
    </Svg>
  );
}
