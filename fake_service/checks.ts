/** The value checks the fake routes run on request bodies. */

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
export const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
export const isPositive = (value: unknown): value is number => isNumber(value) && value > 0;
/** A whole number from 0 to `count` − 1: an enumeration sent as its position. */
export const isPosition = (count: number) => (value: unknown): value is number =>
  isWhole(value) && value >= 0 && value < count;
