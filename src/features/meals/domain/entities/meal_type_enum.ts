import { capitalize } from '@/core/app/cap_extension';
import type { S } from '@/generated/l10n';

/** The sections of a day, in the order a day shows them. */
export enum MealType {
  Water = 'Water',
  Breakfast = 'Breakfast',
  Dinner = 'Dinner',
  Supper = 'Supper',
  Other = 'Other',
}

type MealTexts = Pick<S, 'water' | 'breakfast' | 'dinner' | 'supper' | 'otherMeal' | 'meal'>;

// The wire ids; water has none.
const serverIds: Record<MealType, number | null> = {
  [MealType.Water]: null,
  [MealType.Breakfast]: 0,
  [MealType.Dinner]: 1,
  [MealType.Supper]: 2,
  [MealType.Other]: 3,
};

const iconPaths: Record<MealType, string> = {
  [MealType.Water]: 'assets/icon/glass_icon.svg',
  [MealType.Breakfast]: 'assets/icon/breakfast_icon.svg',
  [MealType.Dinner]: 'assets/icon/dinner_icon.svg',
  [MealType.Supper]: 'assets/icon/burger_icon.svg',
  [MealType.Other]: 'assets/icon/lunch_icon.svg',
};

/** `null` stands for a meal read without a type (or with one the app does not know). */
export const MealTypeExtension = {
  toServerId(type: MealType | null): number | null {
    return type === null ? null : serverIds[type];
  },

  /** The type of a wire id; any other value gives none. */
  fromServerId(id: unknown): MealType | null {
    return (Object.keys(serverIds) as MealType[]).find((type) => id !== null && serverIds[type] === id) ?? null;
  },

  toIconPath(type: MealType | null): string {
    return type === null ? 'assets/icon/lunch_icon.svg' : iconPaths[type];
  },

  toText(type: MealType | null, texts: MealTexts): string {
    switch (type) {
      case MealType.Water:
        return capitalize(texts.water);
      case MealType.Breakfast:
        return texts.breakfast;
      case MealType.Dinner:
        return texts.dinner;
      case MealType.Supper:
        return texts.supper;
      case MealType.Other:
        return texts.otherMeal;
      case null:
        return texts.meal;
    }
  },
};
