import { Path, Svg } from '@/core/presentation/widgets/svg';

import { whiteColor } from '@/core/app/colors';
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

// A glass narrowing to its foot, 20 wide and 24 high in its own units.
const aspect = 20 / 24;

/** A glass of water. */
export function GlassIcon({ color = whiteColor, height = 20, testID }: SvgIconProps) {
  return (
    <Svg testID={testID} width={height * aspect} height={height} viewBox="0 0 20 24" fill="none">
      <Path d="M2 2h16l-2 20H4L2 2z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M3.2 10h13.6l-1.2 12H4.4L3.2 10z" fill={color} />
    </Svg>
  );
}
