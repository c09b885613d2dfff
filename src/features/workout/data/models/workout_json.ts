/*
 * Checks parsed JSON by hand, so that the models get typed values or a
 * `MalformedWorkoutJsonError`. `jsonObject` comes first and gives the record from which the other
 * readers take single keys. The optional and required readers share one type check and differ only
 * in how they treat an absent value.
 */
import { isInteger, isNumber } from '@/core/util/numbers';

/** A workout answer of a form the app cannot read. */
export class MalformedWorkoutJsonError extends Error {
  constructor(detail: string) {
    super(`The workout answer ${detail}`);
    this.name = 'MalformedWorkoutJsonError';
  }
}

export type JsonObject = Record<string, unknown>;

export function jsonObject(value: unknown, what: string): JsonObject {
  // `typeof` gives 'object' for null and for arrays too, so both are ruled out separately.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new MalformedWorkoutJsonError(`holds no ${what} object`);
  }
  return value as JsonObject;
}

/**
 * A missing or null list is an error, unlike an empty one. The items stay unchecked and are left
 * to the caller.
 */
export function jsonList(json: JsonObject, key: string): unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new MalformedWorkoutJsonError(`has no list "${key}"`);
  return value;
}

/**
 * `accepts` is a type guard, which lets the value leave as `T` without a cast.
 */
function optional<T>(json: JsonObject, key: string, accepts: (value: unknown) => value is T, kind: string): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!accepts(value)) throw new MalformedWorkoutJsonError(`holds no ${kind} under "${key}"`);
  return value;
}

function required<T>(json: JsonObject, key: string, accepts: (value: unknown) => value is T, kind: string): T {
  const value = optional(json, key, accepts, kind);
  // Compares with null only, so 0, false and an empty text count as present. A wrong type has
  // already failed in `optional` with its own message.
  if (value === null) throw new MalformedWorkoutJsonError(`lacks the ${kind} "${key}"`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** A missing or null key reads as null; a value of another type fails the reading. */
export const optionalText = (json: JsonObject, key: string) => optional(json, key, isText, 'text');
export const optionalBoolean = (json: JsonObject, key: string) => optional(json, key, isBoolean, 'boolean');
export const optionalInteger = (json: JsonObject, key: string) => optional(json, key, isInteger, 'integer');
export const optionalNumber = (json: JsonObject, key: string) => optional(json, key, isNumber, 'number');
export const requiredText = (json: JsonObject, key: string) => required(json, key, isText, 'text');
export const requiredInteger = (json: JsonObject, key: string) => required(json, key, isInteger, 'integer');
export const requiredNumber = (json: JsonObject, key: string) => required(json, key, isNumber, 'number');
