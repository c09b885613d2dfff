import { createCustomEqual } from 'fast-equals';

/** Value equality by a list of properties: equal when of the same class with equal props. */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    return propsEqual(this.props, other.props);
  }
}

// Nested value types compare by their own `equals`, everything else structurally.
const propsEqual = createCustomEqual({
  createCustomConfig: (config) => ({
    areObjectsEqual: (a, b, state) =>
      a instanceof Equatable ? a.equals(b) : config.areObjectsEqual(a, b, state),
  }),
});

/** Equality as state holders use it: `equals` for value types, identity otherwise. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a instanceof Equatable) return a.equals(b);
  return Object.is(a, b);
}
