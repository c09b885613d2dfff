/*
 * Draws a left-pointing chevron whose width is derived from its height, so the shape keeps its
 * proportions at any size.
 */
import { Path, Svg } from '@/core/presentation/widgets/svg';

import { whiteColor } from '@/core/app/colors';
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

// A chevron pointing left, 12 wide and 20 high in its own units.
const aspect = 12 / 20;

export function ArrowLeftIcon({ color = whiteColor, height = 20, testID }: SvgIconProps) {
  // At the default height of 20 the width is 20 * 0.6 = 12; a height of 40 gives 24.
  return (
    <Svg testID={testID} width={height * aspect} height={height} viewBox="0 0 12 20" fill="none">
      <Path d="M10 2 L2 10 L10 18" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
