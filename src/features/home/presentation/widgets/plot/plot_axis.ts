import { addDays } from 'date-fns/addDays';

import { dartDoubleToString } from '@/core/util/numbers';

/** A point of the chart: x a moment in ms since the epoch, y a weight in the display unit. */
export interface PlotPoint {
  readonly x: number;
  readonly y: number;
}

/** The vertical range of the weight chart and where its labels and grid lines go. */
export interface PlotAxis {
  /** The bottom of the axis: the lowest weight or target, rounded down. */
  readonly minY: number;
  /** The top of the axis. */
  readonly maxY: number;
  /** Weight between two left labels and grid lines; null leaves the choice to the chart. */
  readonly step: number | null;
  /** Two points that are never drawn; they stretch the axis from `minY` to `maxY`. */
  readonly hiddenSpots: readonly PlotPoint[];
}

/**
 * The first digit after the point of `span` as it prints (53.4 − 50.0 prints 3.3999999999999986
 * and gives 3); 0 for a whole span and for a span so small that it prints with an exponent.
 */
export function firstDecimalDigit(span: number): number {
  const text = dartDoubleToString(span);
  if (/e/i.test(text)) return 0;
  const point = text.indexOf('.');
  if (point < 0 || point + 1 >= text.length) return 0;
  return Number(text[point + 1]);
}

/** The axis of the weights `spots` against the target line `targetSpots`; null without weights. */
export function plotAxis(spots: readonly PlotPoint[], targetSpots: readonly PlotPoint[]): PlotAxis | null {
  if (spots.length === 0) return null;
  let min = Math.min(...spots.map(({ y }) => y));
  let max = Math.max(...spots.map(({ y }) => y));
  const target = targetSpots[0]?.y;
  if (target !== undefined) {
    if (target <= min) min = target;
    if (target >= max) max = target;
  }
  const top = max + 1 - firstDecimalDigit(max - min) / 10;
  const step = Math.floor((top - min) / 5);
  const minY = Math.floor(min);
  return {
    minY,
    maxY: top,
    step: step >= 1 ? step : null,
    hiddenSpots: [
      { x: spots[0].x, y: minY },
      { x: spots[spots.length - 1].x, y: top },
    ],
  };
}

/**
 * An interval of about one label per `spacing` points for a range of `span` over `pixels`,
 * rounded to 1, 2, 2.5 or 5 times a power of ten; for an axis whose step is left to the chart.
 */
export function efficientInterval(pixels: number, span: number, spacing = 40): number {
  if (!(span > 0)) return 1;
  const raw = span / Math.max(1, Math.floor(pixels / spacing));
  const power = 10 ** Math.floor(Math.log10(raw));
  const nice = [1, 2, 2.5, 5, 10].find((factor) => raw <= factor * power) ?? 10;
  return nice * power;
}

/**
 * The values of an axis from `min` to `max`: `min`, each multiple of `interval` in between, and
 * `max` unless it lies closer than one interval to the last of them (their labels would overlap).
 */
export function axisValues(min: number, max: number, interval: number): number[] {
  if (!(interval > 0) || max < min) return [min];
  const values = [min];
  for (let value = (Math.floor(min / interval) + 1) * interval; value < max - 1e-9; value += interval) values.push(value);
  if (max - values[values.length - 1] >= interval - 1e-9) values.push(max);
  return values;
}

/**
 * The moments of the date labels: from `firstX` every `intervalDay` calendar days (at least one)
 * up to `lastX`. Calendar days keep each label on a local midnight when the clocks change.
 */
export function dateLabelValues(firstX: number, lastX: number, intervalDay: number | null): number[] {
  const days = Math.max(1, intervalDay ?? 1);
  const values: number[] = [];
  for (let n = 0, x = firstX; x <= lastX; n += 1, x = addDays(firstX, n * days).getTime()) values.push(x);
  return values;
}
