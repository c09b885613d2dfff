/*
 * Draws the goal pictures as stroked outlines that take their colour from the caller. Height sets
 * both sides, so an icon stays square, and the fixed viewBox scales the strokes with it: at height
 * 48, a width of 1.8 is drawn as 3.6.
 */
import { Circle, Path, Svg } from '@/core/presentation/widgets/svg';

import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

// The pictures of the four training goals, drawn in one colour on a 24 × 24 grid.

/** A tape measure round a waist. */
export function SlimmingIcon({ color = '#5859C7', height = 24, testID }: SvgIconProps) {
  // The two side curves mirror each other around x = 12, so a change to one needs the opposite
  // change in the other.
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24">
      <Path d="M7 3c1 3 1 6 0 9s-1 6 0 9M17 3c-1 3-1 6 0 9s1 6 0 9" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
      <Path d="M4 12h16M9 10.5v3M12 10.5v3M15 10.5v3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A figure with a curved outline. */
export function SculptingIcon({ color = '#5859C7', height = 24, testID }: SvgIconProps) {
  // SVG fills paths with black by default; without fill="none" the open body curves would become
  // solid shapes.
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={4} r={2.2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M8 8h8c-1 3-2.5 4-2.5 6s2 3 2 7M8 8c1 3 2.5 4 2.5 6s-2 3-2 7" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A dumbbell. */
export function MuscleBuildingIcon({ color = '#5859C7', height = 24, testID }: SvgIconProps) {
  // At stroke width 2, the plates at x = 3 and x = 5 just touch, as do those at 19 and 21; a
  // thinner stroke would leave gaps.
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24">
      <Path d="M7 12h10M5 7v10M3 9v6M19 7v10M21 9v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A heart with a pulse line. */
export function HealthIcon({ color = '#5859C7', height = 24, testID }: SvgIconProps) {
  // The pulse line comes second so that it lies over the heart, and it starts and ends at y = 12.
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 20.5S3.5 15 3.5 9a4.5 4.5 0 0 1 8.5-2 4.5 4.5 0 0 1 8.5 2c0 6-8.5 11.5-8.5 11.5z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M6 12h3l1.5-2.5 2 5 1.5-2.5h4" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
