/*
 * Derives a header from a meal and a day. The meal's type gives both the icon path and the title,
 * and the day's date becomes relative wording in the current language, so neither the meal's
 * products nor the day's totals affect what is shown.
 */
import { GradientAppBar } from '@/core/presentation/widgets/gradient_app_bar';
import { Converter } from '@/core/util/converter';
import type { Meal } from '@/features/meals/domain/entities/meal';
import { MealTypeExtension } from '@/features/meals/domain/entities/meal_type_enum';
import type { MealDay } from '@/features/meals/domain/entities/meal_day';
import { TitleAppBar } from '@/features/meals/presentation/widgets/title_app_bar';
import { Languages } from '@/core/l10n/languages';

/** The app bar of the product screens: the section and the day they are for. */
export function MealTitleAppBar({ meal, day }: { meal: Meal; day: MealDay }) {
  const texts = Languages.of();
  return (
    <GradientAppBar
      height={90}
      titleWidget={
        <TitleAppBar
          iconPath={MealTypeExtension.toIconPath(meal.type)}
          title={MealTypeExtension.toText(meal.type, texts)}
          subtitle={Converter.dateTimeToYesterdayTodayOrTomorrow(day.date, { texts })}
        />
      }
    />
  );
}
