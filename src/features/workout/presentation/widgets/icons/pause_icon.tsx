/*
 * Draws the pause mark that `OverlayVideoPlaying` puts on its round button.
 */
import { Rect, Svg } from '@/core/presentation/widgets/svg';

import { whiteColor } from '@/core/app/colors';
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** Two upright bars. */
export function PauseIcon({ color = whiteColor, height = 24, testID }: SvgIconProps) {
  // The bars span 5 to 9.5 and 14.5 to 19, which leaves 5 units at either side and between them.
  return (
    <Svg testID={testID} width={(height * 24) / 24} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={3} width={4.5} height={18} rx={1} fill={color} />
      <Rect x={14.5} y={3} width={4.5} height={18} rx={1} fill={color} />
    </Svg>
  );
}
