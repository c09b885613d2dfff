// Number reading as Dart's double.tryParse and int.tryParse do it, for texts typed by the user.

const DOUBLE_TEXT = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;
const INT_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;

/** A decimal number with an optional exponent, "NaN" or "Infinity"; null for anything else. */
export function tryParseDouble(text: string): number | null {
  const trimmed = text.trim();
  if (!DOUBLE_TEXT.test(trimmed)) return null;
  return Number(trimmed);
}

/** A whole number, in decimal or in hexadecimal after "0x"; null for anything else. */
export function tryParseInt(text: string): number | null {
  const match = INT_TEXT.exec(text.trim());
  if (match === null) return null;
  const [, sign, hex, decimal] = match;
  const magnitude = hex === undefined ? Number(decimal) : parseInt(hex, 16);
  // An integer has no negative zero.
  return sign === '-' ? 0 - magnitude : magnitude;
}

/** A decimal number typed by the user, who may write "," for the decimal point; null for anything else. */
export function tryParseDecimal(text: string): number | null {
  return tryParseDouble(dottedDecimal(text));
}

/** The typed text with every "," written as ".". */
export function dottedDecimal(text: string): string {
  return text.replaceAll(',', '.');
}

/** The text as a floating-point number, else as a whole number, else 0 ("12,5" gives 0). */
export function toDoubleIncludingInt(text: string): number {
  return tryParseDouble(text) ?? tryParseInt(text) ?? 0;
}

export const conversionExt = { toDoubleIncludingInt };
