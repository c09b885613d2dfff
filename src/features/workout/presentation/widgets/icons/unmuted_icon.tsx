/*
 * Draws the sound-on mark, the counterpart of `MutedIcon` with two arcs in place of the cross.
 */
import { Path, Svg } from '@/core/presentation/widgets/svg';

import { whiteColor } from '@/core/app/colors';
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** A speaker sending sound. */
export function UnmutedIcon({ color = whiteColor, height = 24, testID }: SvgIconProps) {
  // Both arcs are centred on 12 in height: 8.5 to 15.5 and 5.5 to 18.5.
  return (
    <Svg testID={testID} width={(height * 26) / 24} height={height} viewBox="0 0 26 24" fill="none">
      <Path d="M2 8.5h4.5L12 3.5v17l-5.5-5H2z" fill={color} />
      <Path d="M16 8.5a5 5 0 0 1 0 7M19 5.5a9 9 0 0 1 0 13" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
