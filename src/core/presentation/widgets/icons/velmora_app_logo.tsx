import { Circle, Path, Svg } from '@/core/presentation/widgets/svg';

import { whiteColor } from '@/core/app/colors';
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';
// The app icons are drawn from the same figures (scripts/app_icon.mjs).
import logo from '@/core/presentation/widgets/icons/velmora_app_logo.json';

const { size, ring, mark } = logo;
const markPath = mark.points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join(' ');

/** The product mark: a ring around a "V" whose right arm rises into a pulse line. */
export function VelmoraAppLogo({ color = whiteColor, height = 160, testID }: SvgIconProps) {
  return (
    <Svg testID={testID} width={height} height={height} viewBox={`0 0 ${size} ${size}`} fill="none">
      <Circle cx={ring.cx} cy={ring.cy} r={ring.r} stroke={color} strokeWidth={ring.strokeWidth} />
      <Path d={markPath} stroke={color} strokeWidth={mark.strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
