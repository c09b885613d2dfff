import type { Languages } from '@/core/l10n/languages';
import { TimeUnit } from '@/features/workout/domain/entities/training_one';

/** An exercise's time with its unit, as "45 knot.". */
export function exerciseTimeText(seconds: number, unitText: string): string {
  return `${seconds} ${unitText}`;
}

/** The line under an exercise's title: its time alone for one repetition, else "x 3 / " before it. */
export function repetitionLine(repeating: number | null, timeText: string): string {
  return repeating === 1 ? `${timeText} ` : `x ${repeating ?? 0} / ${timeText}`;
}

/** The kcal figure: "0" while nothing is loaded, "–" for a loaded training that gives none. */
export function kcalText(training: { readonly kcal: number | null } | undefined): string {
  if (training === undefined) return '0';
  return training.kcal === null ? '–' : String(training.kcal);
}

/** The minutes figure: "0" while nothing is loaded. */
export function minutesText(training: { readonly minutes: number } | undefined): string {
  return training === undefined ? '0' : String(training.minutes);
}

/** The label of a time unit in the current texts. */
export function getTimeUnitText(unit: TimeUnit, texts: Pick<Languages, 'seconds'>): string {
  switch (unit) {
    case TimeUnit.Seconds:
      return texts.seconds;
  }
}
