/*
 * Draws the outlined health mark, in one colour, for the workout widgets.
 */
import { Path, Svg } from '@/core/presentation/widgets/svg';

import { whiteColor } from '@/core/app/colors';
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** A heart with a pulse line. */
export function HealthIcon({ color = whiteColor, height = 24, testID }: SvgIconProps) {
  // The box is wider than it is high, so the width follows from the height: 44 high gives 44 * 24
  // / 22 = 48 wide.
  return (
    <Svg testID={testID} width={(height * 24) / 22} height={height} viewBox="0 0 24 22" fill="none">
      <Path d="M12 21 3.2 12.4A5.6 5.6 0 0 1 12 4.6a5.6 5.6 0 0 1 8.8 7.8z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M5 11.5h4l1.5-3 3 6 1.5-3h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
