/*
 * Draws a pencil as one path in a single fill colour.
 */
import { Path, Svg } from '@/core/presentation/widgets/svg';

import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** A pencil leaning to the right. */
export function PencilIcon({ color = '#000202', height = 18, testID }: SvgIconProps) {
  // The view box is square, so the height serves as the width too.
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M15.2 4.6l4.2 4.2L8.6 19.6 3 21l1.4-5.6zM16.6 3.2l1.4-1.4a1.5 1.5 0 0 1 2.1 0l2.1 2.1a1.5 1.5 0 0 1 0 2.1l-1.4 1.4z" fill={color} />
    </Svg>
  );
}
