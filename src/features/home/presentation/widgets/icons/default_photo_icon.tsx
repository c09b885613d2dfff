/*
 * Draws a camera in strokes of a single colour, white unless the caller sets another.
 */
import { Circle, Path, Svg } from '@/core/presentation/widgets/svg';

import { whiteColor } from '@/core/app/colors';
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** A camera outline with its lens. */
export function DefaultPhotoIcon({ color = whiteColor, height = 22, testID }: SvgIconProps) {
  // The width follows the height in the view box's 26 to 22 proportion: 22 gives 26, 11 gives 13.
  return (
    <Svg testID={testID} width={(height * 26) / 22} height={height} viewBox="0 0 26 22" fill="none">
      <Path
        d="M9.2 1h7.6l1.9 3H23a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h4.3z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={13} cy={12.5} r={4.5} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
