/*
 * Joins a filled circle for the head to open lines for the body, which take `color` as `stroke`
 * because a fill would turn them into solid patches.
 */
import { Circle, Path, Svg } from '@/core/presentation/widgets/svg';

import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** A running figure. */
export function OtherActivitiesIcon({ color = '#FFFFFF', height = 24, testID }: SvgIconProps) {
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={15} cy={4} r={2} fill={color} />
      <Path d="M9 22l3-7 3 3v4M6 12l3-4h5l2 4 3 1M12 8l-2 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
