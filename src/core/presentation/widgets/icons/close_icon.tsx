/*
 * Draws a cross from two diagonal strokes held in a single path.
 */
import { Path, Svg } from '@/core/presentation/widgets/svg';

import { whiteColor } from '@/core/app/colors';
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** A cross in a square box of side `height`. */
export function CloseIcon({ color = whiteColor, height = 24, testID }: SvgIconProps) {
  // Both strokes span 6 to 18 of the 24 unit box, so they meet at its centre, 12 12.
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.5} strokeLinecap="square" />
    </Svg>
  );
}
