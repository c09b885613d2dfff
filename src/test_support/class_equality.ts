/**
 * A Jest equality tester that makes `toEqual` check the class: two instances whose prototypes
 * differ are never equal, so one field-less event, state or failure no longer equals another.
 * Plain objects, arrays, primitives and asymmetric matchers are left to Jest's own comparison,
 * as are two instances of the same class.
 */
export function classEquality(a: unknown, b: unknown): boolean | undefined {
  if (!isClassInstance(a) || !isClassInstance(b)) return undefined;
  return Object.getPrototypeOf(a) === Object.getPrototypeOf(b) ? undefined : false;
}

function isClassInstance(value: unknown): value is object {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  if (typeof (value as { asymmetricMatch?: unknown }).asymmetricMatch === 'function') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  // `{}` and `Object.create(null)` from any realm: their prototype is a root one.
  return prototype !== null && Object.getPrototypeOf(prototype) !== null;
}
