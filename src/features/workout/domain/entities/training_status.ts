import type { MessageKey } from '@/generated/intl/messages_en';
import { Languages } from '@/core/l10n/languages';

/** The status of one training day; its wire value is its position. */
export enum TrainingStatus {
  freeDay = 0,
  notCompleted = 1,
  completed = 2,
}

const TEXT_KEYS: Record<TrainingStatus, MessageKey> = {
  [TrainingStatus.freeDay]: 'free_day',
  [TrainingStatus.notCompleted]: 'today_is_your_day_workout',
  [TrainingStatus.completed]: 'workout_completed',
};

export const TrainingStatusExtension = {
  /** The status read from its position; undefined for anything that is no position. */
  fromPosition(value: unknown): TrainingStatus | undefined {
    return value === 0 || value === 1 || value === 2 ? (value as TrainingStatus) : undefined;
  },

  /** The status in the current language. */
  toText(status: TrainingStatus): string {
    return Languages.currentOrDefault[TEXT_KEYS[status]];
  },
};
