import { Circle, Path, Svg } from '@/core/presentation/widgets/svg';

import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** The male sign: a ring with an arrow to the upper right. */
export function GenderSymbolMenIcon({ color = '#5859C7', height = 28, testID }: SvgIconProps) {
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 30 30">
      <Circle cx={12} cy={18} r={8} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M18 12 27 3M19 3h8v8" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
