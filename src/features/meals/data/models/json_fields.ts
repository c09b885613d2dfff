/** Thrown by the diary's readers for an answer that breaks their rules. */
export class MalformedMealsDataError extends Error {
  constructor(detail: string) {
    super(`The diary data ${detail}`);
    this.name = 'MalformedMealsDataError';
  }
}

export type JsonObject = Record<string, unknown>;

export function jsonObject(value: unknown, what: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new MalformedMealsDataError(`has ${what} that is no object`);
  }
  return value as JsonObject;
}

export function jsonList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new MalformedMealsDataError(`has ${what} that is no list`);
  return value;
}

/** A required number, integer or real. */
export function requiredNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number') throw new MalformedMealsDataError(`has no number "${key}"`);
  return value;
}

/** A text that may be absent or null. */
export function optionalText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new MalformedMealsDataError(`has a "${key}" that is no text`);
  return value;
}
