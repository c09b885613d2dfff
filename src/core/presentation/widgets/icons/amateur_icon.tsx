/*
 * Draws the level bars with the lowest of the three filled.
 */
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';
import { LevelBarsIcon } from '@/core/presentation/widgets/icons/level_bars_icon';

export function AmateurIcon(props: SvgIconProps) {
  return <LevelBarsIcon {...props} filled={1} />;
}
