/*
 * Draws a tick as one open stroke, in whiteColor unless another colour is given.
 */
import { Path, Svg } from '@/core/presentation/widgets/svg';

import { whiteColor } from '@/core/app/colors';
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** A tick in a square box of side `height`. */
export function CheckIcon({ color = whiteColor, height = 24, testID }: SvgIconProps) {
  // The stroke scales with the box: at height 48 the 2.5 wide line comes out 5 wide.
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4.5 12.5 L9.5 17.5 L19.5 7" stroke={color} strokeWidth={2.5} strokeLinecap="square" strokeLinejoin="miter" />
    </Svg>
  );
}
