/*
 * Draws an open and a crossed-out eye on the same outline, so swapping one for the other at equal
 * height leaves the outline in place.
 */
import { Circle, Path, Svg } from '@/core/presentation/widgets/svg';

import { whiteColor } from '@/core/app/colors';
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/**
 * Starts at the left corner, 2 12, curves over the top to 22 12 and returns underneath,
 * symmetrical about 12 12.
 */
const eyeOutline = 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z';

/** An open eye. */
export function EyeIcon({ color = whiteColor, height = 20, testID }: SvgIconProps) {
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={eyeOutline} stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A crossed-out eye. */
export function EyeOffIcon({ color = whiteColor, height = 20, testID }: SvgIconProps) {
  // The slash replaces the pupil circle instead of being drawn over it.
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={eyeOutline} stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M4 20L20 4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
