import { Rect, Svg } from '@/core/presentation/widgets/svg';

import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

// Training levels as three rising bars; a level fills as many of them as it is high.
export function LevelBarsIcon({ filled, color = '#5859C7', height = 24, testID }: SvgIconProps & { filled: 1 | 2 | 3 }) {
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24">
      {[0, 1, 2].map((bar) => (
        <Rect
          key={bar}
          x={2 + bar * 8}
          y={16 - bar * 6}
          width={5}
          height={6 + bar * 6}
          rx={1.5}
          fill={bar < filled ? color : 'none'}
          stroke={color}
          strokeWidth={1.5}
        />
      ))}
    </Svg>
  );
}
