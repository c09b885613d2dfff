import { Circle, Path, Svg } from '@/core/presentation/widgets/svg';

import { whiteColor } from '@/core/app/colors';
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** The product mark: a ring around a "V" whose right arm rises into a pulse line. */
export function VelmoraAppLogo({ color = whiteColor, height = 160, testID }: SvgIconProps) {
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 160 160" fill="none">
      <Circle cx={80} cy={80} r={72} stroke={color} strokeWidth={8} />
      <Path
        d="M44 52 L76 116 L96 72 L106 88 L120 44"
        stroke={color}
        strokeWidth={12}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
