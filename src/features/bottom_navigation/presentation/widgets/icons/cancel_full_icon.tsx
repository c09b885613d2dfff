/*
 * Draws a disc of radius 11 and a cross as one path; the even-odd rule leaves the cross unfilled
 * because it lies inside both outlines, so the background shows through.
 */
import { Path, Svg } from '@/core/presentation/widgets/svg';

import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** A filled circle with a cross cut out of it. */
export function CancelFullIcon({ color = '#FFFFFF', height = 24, testID }: SvgIconProps) {
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 1a11 11 0 1 0 0 22 11 11 0 0 0 0-22zm4.2 13.8-1.4 1.4L12 13.4l-2.8 2.8-1.4-1.4 2.8-2.8-2.8-2.8 1.4-1.4 2.8 2.8 2.8-2.8 1.4 1.4-2.8 2.8z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
