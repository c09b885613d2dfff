/*
 * Pairs three lines at heights 5, 12 and 19 with circles centred on the same heights; the circles
 * come last so they paint over the lines, and a moved line needs its circle moved too.
 */
import { Circle, Path, Svg } from '@/core/presentation/widgets/svg';

import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/** Three sliders, each with its knob. */
export function SettingsIcon({ color = '#B0B7CB', height = 24, testID }: SvgIconProps) {
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 5h18M3 12h18M3 19h18" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={8} cy={5} r={2.5} fill={color} />
      <Circle cx={16} cy={12} r={2.5} fill={color} />
      <Circle cx={10} cy={19} r={2.5} fill={color} />
    </Svg>
  );
}
