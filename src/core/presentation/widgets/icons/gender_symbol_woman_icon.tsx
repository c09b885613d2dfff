/*
 * Draws the female sign in a box narrower than it is high, so the width is computed from the
 * height.
 */
import { Circle, Path, Svg } from '@/core/presentation/widgets/svg';

import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** The female sign: a ring over a cross. */
export function GenderSymbolWomanIcon({ color = '#FA5962', height = 28, testID }: SvgIconProps) {
  // At the default height of 28 the width is 28 * 20 / 30, about 18.7, which matches the 20 by 30
  // view box.
  return (
    <Svg testID={testID} width={(height * 20) / 30} height={height} viewBox="0 0 20 30">
      <Circle cx={10} cy={9} r={7} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M10 16v13M5 23.5h10" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
