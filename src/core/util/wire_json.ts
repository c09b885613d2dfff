import { dartDoubleToString } from '@/core/util/numbers';

/** A number the service takes as a double: it is written with a decimal point (250 as 250.0). */
export class WireDouble {
  constructor(readonly value: number) {}
}

/** A request body: plain numbers are written as they are, `WireDouble`s with a point. */
export type WireJson = null | boolean | number | string | WireDouble | readonly WireJson[] | { readonly [key: string]: WireJson };

export class NonFiniteNumberError extends Error {
  constructor(value: number) {
    super(`${value} cannot be written as JSON`);
    this.name = 'NonFiniteNumberError';
  }
}

function finite(value: number): number {
  if (!Number.isFinite(value)) throw new NonFiniteNumberError(value);
  return value;
}

/**
 * Writes a body as JSON text, keys in their order. Unlike `JSON.stringify`, it keeps the point
 * of doubles and throws on a number JSON cannot hold instead of writing null.
 */
export function toWireJson(value: WireJson): string {
  if (value instanceof WireDouble) return dartDoubleToString(finite(value.value));
  if (typeof value === 'number') return String(finite(value));
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${(value as readonly WireJson[]).map(toWireJson).join(',')}]`;
  const fields = Object.entries(value as { readonly [key: string]: WireJson });
  return `{${fields.map(([key, field]) => `${JSON.stringify(key)}:${toWireJson(field)}`).join(',')}}`;
}
