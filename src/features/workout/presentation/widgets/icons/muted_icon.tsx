/*
 * Draws the sound-off mark: a filled speaker with a stroked cross beside it.
 */
import { Path, Svg } from '@/core/presentation/widgets/svg';

import { whiteColor } from '@/core/app/colors';
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** A speaker, crossed out. */
export function MutedIcon({ color = whiteColor, height = 24, testID }: SvgIconProps) {
  // The box and speaker match those of `UnmutedIcon`, so swapping the two leaves the speaker in
  // place.
  return (
    <Svg testID={testID} width={(height * 26) / 24} height={height} viewBox="0 0 26 24" fill="none">
      <Path d="M2 8.5h4.5L12 3.5v17l-5.5-5H2z" fill={color} />
      <Path d="M16 9l6 6M22 9l-6 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
