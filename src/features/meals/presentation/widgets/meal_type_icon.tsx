/*
 * Picks a drawn icon by path. The path serves purely as a lookup key and no asset is loaded from
 * it; one that matches none of the four cases gives `LunchIcon`. Colour, height and test ID pass
 * through.
 */
import type { SvgIconProps } from '@/core/presentation/widgets/icons/svg_icon';
import {
  BreakfastIcon,
  BurgerIcon,
  DinnerIcon,
  GlassIcon,
  LunchIcon,
} from '@/features/meals/presentation/widgets/icons/meal_icons';

/** The picture of a section, by its icon path (`MealTypeExtension.toIconPath`). */
export function MealTypeIcon({ path, ...icon }: SvgIconProps & { path: string }) {
  switch (path) {
    case 'assets/icon/glass_icon.svg':
      return <GlassIcon {...icon} />;
    case 'assets/icon/breakfast_icon.svg':
      return <BreakfastIcon {...icon} />;
    case 'assets/icon/dinner_icon.svg':
      return <DinnerIcon {...icon} />;
    case 'assets/icon/burger_icon.svg':
      return <BurgerIcon {...icon} />;
    default:
      return <LunchIcon {...icon} />;
  }
}
