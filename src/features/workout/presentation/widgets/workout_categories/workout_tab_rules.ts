import { roundHalfAwayFromZero } from '@/core/util/numbers';
import type { MessageKey } from '@/generated/intl/messages_en';

/** The sheet's lowest and highest size, as fractions of the tab's height. */
export const minScrollSize = 0.6;
export const maxScrollSize = 0.9;

/** Full with the sheet at its lowest (or not yet reported), fading out as it rises to the top. */
export function logoOpacity(extent: number): number {
  return Math.min(1, (maxScrollSize - extent) / (maxScrollSize - minScrollSize));
}

/** What the tab reads of today's training information. */
export interface WeekProgress {
  readonly percentOfWeekTargetDone?: number | null;
  readonly nextTrainingId?: string | null;
  readonly isFirstTrainingEver?: boolean | null;
}

/** The day's status as the tab sees it: loading, failed, or loaded with its information. */
export type DayStatus = 'loading' | 'error' | WeekProgress;

/** The week's percentage as received; 0 while nothing is loaded or the service sent none. */
export function weeklyPercentage(status: DayStatus): number {
  return typeof status === 'object' ? (status.percentOfWeekTargetDone ?? 0) : 0;
}

/** The bar cannot draw outside 0..1: above 100 % it is full, below 0 % empty. */
export function weeklyBarFraction(percentage: number): number {
  return Math.min(1, Math.max(0, percentage / 100));
}

/** The percentage as the text shows it: whole, halves away from zero. */
export function weeklyPercentageText(percentage: number): string {
  return String(roundHalfAwayFromZero(percentage));
}

export interface StartButtonFace {
  readonly label: MessageKey;
  /** The training the button opens; the button is enabled exactly when there is one. */
  readonly trainingId?: string;
  /** The veil over the button, with the spinner while loading. */
  readonly veil?: 'loading' | 'error';
}

/** The start button's label, training and veil for the day's status. */
export function startButtonFace(status: DayStatus): StartButtonFace {
  if (status === 'loading' || status === 'error') return { label: 'start_training', veil: status };
  const label = status.isFirstTrainingEver === false ? 'continue_the_training_plan' : 'start_workout_plan';
  return { label, trainingId: status.nextTrainingId ?? undefined };
}
