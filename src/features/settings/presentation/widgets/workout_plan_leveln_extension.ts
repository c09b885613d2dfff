/*
 * Maps each training level to a key of Languages and reads the text under it.
 */
import { Languages } from '@/core/l10n/languages';
import { TrainingDifficulty } from '@/features/settings/domain/entities/training_difficulty';

/**
 * satisfies makes the compiler demand an entry per level, so a level added to the enum fails to
 * compile until it has a key here.
 */
const textKeys = {
  [TrainingDifficulty.Beginner]: 'beginner_en',
  [TrainingDifficulty.Intermediate]: 'intermediate_en',
  [TrainingDifficulty.Advanced]: 'advanced_en',
} as const satisfies Record<TrainingDifficulty, keyof Languages>;

export const WorkoutPlanLevelnExtension = {
  /** The level's name in the user's language. */
  toEnglishText(level: TrainingDifficulty, texts: Languages = Languages.currentOrDefault): string {
    return texts[textKeys[level]];
  },
};
