/*
 * Draws a waste bin as one filled path.
 */
import { Path, Svg } from '@/core/presentation/widgets/svg';

import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** A waste bin with its lid. */
export function GarbageCanIcon({ color = '#000202', height = 18, testID }: SvgIconProps) {
  // The even-odd rule leaves the two slots open, and a height of 18 gives a width of 15.
  return (
    <Svg testID={testID} width={(height * 20) / 24} height={height} viewBox="0 0 20 24" fill="none">
      <Path
        d="M7 1h6l1 2h5v2.5H1V3h5zM2.5 7h15l-1.2 15a2 2 0 0 1-2 1.8H5.7a2 2 0 0 1-2-1.8zm4 3v10h2V10zm5 0v10h2V10z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
