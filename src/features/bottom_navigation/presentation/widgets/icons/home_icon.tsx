/*
 * Fills one closed outline whose lower edge steps up around the doorway, so the door is a gap
 * showing what lies behind.
 */
import { Path, Svg } from '@/core/presentation/widgets/svg';

import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** A house with a door. */
export function HomeIcon({ color = '#B0B7CB', height = 24, testID }: SvgIconProps) {
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 10.5 12 3l9 7.5V21h-6v-6H9v6H3z" fill={color} />
    </Svg>
  );
}
