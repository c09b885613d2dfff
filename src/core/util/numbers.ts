// Number helpers for values that cross the wire, where the service and the stored data expect
// how Dart prints and rounds doubles.

/** Prints a double as Dart does: whole values keep ".0" ("80.0"), negative zero is "-0.0". */
export function dartDoubleToString(x: number): string {
  if (Object.is(x, -0)) return '-0.0';
  // From 1e21 on, JS already switches to the exponent form ("1e+21"), which Dart prints alike.
  if (Number.isInteger(x) && Math.abs(x) < 1e21) return `${x}.0`;
  return String(x);
}

/** Rounds to the nearest whole number, halves away from zero (2.5 → 3, -2.5 → -3). */
export function roundHalfAwayFromZero(x: number): number {
  if (!Number.isFinite(x)) throw new RangeError(`Cannot round ${x}`);
  const rounded = Math.sign(x) * Math.round(Math.abs(x));
  // A whole number has no negative zero.
  return rounded === 0 ? 0 : rounded;
}

/** A number without a fraction; JSON cannot tell 20 from 20.0, so both count. */
export function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** A finite number. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A JSON value read as a double: a number gives itself, anything else null. */
export function toDoubleOrNull(value: unknown): number | null {
  return typeof value === 'number' ? value : null;
}
