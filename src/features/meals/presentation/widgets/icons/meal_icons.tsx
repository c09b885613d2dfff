/*
 * Builds the meal section icons from path data. One factory turns a path into a component, so the
 * icons share their defaults, white and 24 high, and differ in shape alone.
 */
import { Path, Svg } from '@/core/presentation/widgets/svg';

import { whiteColor } from '@/core/app/colors';
import type { SvgIcon, SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';

/**
 * Call it at module level: each call makes a new component type, and calling it during a render
 * would remount the icon every time.
 */
function icon(d: string, name: string): SvgIcon {
  function MealIcon({ color = whiteColor, height = 24, testID }: SvgIconProps) {
    return (
      <Svg testID={testID} width={height} height={height} viewBox="0 0 24 24" fill="none">
        <Path d={d} fill={color} />
      </Svg>
    );
  }
  // Otherwise the icons would all show up as `MealIcon` in developer tools.
  MealIcon.displayName = name;
  return MealIcon;
}

/** A glass. */
export const GlassIcon = icon('M5 3h14l-1.6 17.2A2 2 0 0 1 15.4 22H8.6a2 2 0 0 1-2-1.8zm2.2 2 .5 5h8.6l.5-5z', 'GlassIcon');
/** A cup on a saucer. */
export const BreakfastIcon = icon(
  'M4 6h13v2h1a3 3 0 0 1 0 6h-1.3A6.5 6.5 0 0 1 4 12.5zm13 4v2h1a1 1 0 0 0 0-2zM2 18h18v2H2z',
  'BreakfastIcon',
);
/** A plate between a fork and a knife. */
export const DinnerIcon = icon(
  'M12 5a7 7 0 1 1 0 14 7 7 0 0 1 0-14zm0 3a4 4 0 1 0 0 8 4 4 0 0 0 0-8zM1 3h1v5h1V3h1v5a1 1 0 0 1-1 1v12H2V9a1 1 0 0 1-1-1zm21 0v18h-1v-7h-1V6a3 3 0 0 1 2-3z',
  'DinnerIcon',
);
/** A burger. */
export const BurgerIcon = icon(
  'M3 10a9 6 0 0 1 18 0zm-1 2h20v2H2zm1 4h18v1a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3z',
  'BurgerIcon',
);
/** A bowl. */
export const LunchIcon = icon('M2 10h20a10 10 0 0 1-6 9v2H8v-2a10 10 0 0 1-6-9zm9-8h2v6h-2zM7 4h2v4H7zm8 0h2v4h-2z', 'LunchIcon');
