/*
 * Draws a filled play triangle without a ring, its corners rounded by small arcs.
 */
import { Path, Svg } from '@/core/presentation/widgets/svg';

import { whiteColor } from '@/core/app/colors';
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** A rounded play mark. */
export function PlayV2Icon({ color = whiteColor, height = 24, testID }: SvgIconProps) {
  // The left edge runs from 4.2 to 19.8, which centres the shape on 12 in height.
  return (
    <Svg testID={testID} width={(height * 24) / 24} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M7 4.2v15.6a1 1 0 0 0 1.5.9l12.3-7.8a1 1 0 0 0 0-1.8L8.5 3.3A1 1 0 0 0 7 4.2z" fill={color} />
    </Svg>
  );
}
