/*
 * Fills a single path made of five separate closed shapes, mirrored about x = 12, so a change on
 * one side needs its twin on the other.
 */
import { Path, Svg } from '@/core/presentation/widgets/svg';

import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** A dumbbell. */
export function WorkoutIcon({ color = '#B0B7CB', height = 24, testID }: SvgIconProps) {
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M1 10h2V8h3v8H3v-2H1zM23 10h-2V8h-3v8h3v-2h2zM7 6h3v12H7zM14 6h3v12h-3zM10 11h4v2h-4z" fill={color} />
    </Svg>
  );
}
