/** Thrown for an activities answer that does not have the expected form. */
export class MalformedActivityError extends Error {
  /**
   * `detail` completes the sentence, so it starts with a verb: "holds no list".
   */
  constructor(detail: string) {
    super(`The activities answer ${detail}`);
    this.name = 'MalformedActivityError';
  }
}

/**
 * Null and arrays need their own checks, since `typeof` calls both "object". The fields remain
 * unchecked.
 */
export function jsonObject(json: unknown, what: string): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new MalformedActivityError(`holds no ${what} object`);
  return json as Record<string, unknown>;
}

/**
 * Refuses 1.5, NaN and the text "250"; zero and negative numbers pass.
 */
export function wholeNumber(json: Record<string, unknown>, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new MalformedActivityError(`has no whole number "${key}"`);
  return value;
}
