/*
 * Checks that `toEqual` and the called-with matchers take the class of an instance into account,
 * also inside arrays and objects. Jest's own `toEqual` ignores types, so the negative class checks
 * hold only while a class-aware equality tester is registered.
 */
import { Equatable } from '@/core/util/equatable';

class Started {}
class Stopped {}

class Point extends Equatable {
  constructor(readonly x: number) {
    super();
  }
  get props() {
    return [this.x];
  }
}
/**
 * Adds no field, so nothing but the prototype tells it from `Point`.
 */
class LabelledPoint extends Point {}

describe('class-aware toEqual', () => {
  it('tells apart instances of different field-less classes', () => {
    expect(new Started()).not.toEqual(new Stopped());
    expect([new Started()]).not.toEqual([new Stopped()]);
    expect({ event: new Started() }).not.toEqual({ event: new Stopped() });
    const handler = jest.fn();
    handler(new Started());
    expect(handler).not.toHaveBeenCalledWith(new Stopped());
    expect(handler).toHaveBeenCalledWith(new Started());
  });

  it('still compares the fields of one class', () => {
    expect(new Point(1)).toEqual(new Point(1));
    expect(new Point(1)).not.toEqual(new Point(2));
  });

  it('tells a subclass from its base', () => {
    expect(new LabelledPoint(1)).not.toEqual(new Point(1));
    expect(new Point(1)).not.toEqual(new LabelledPoint(1));
  });

  it('compares plain objects and arrays as before', () => {
    expect({ a: 1, b: [2] }).toEqual({ a: 1, b: [2] });
    // The two prototypes differ here, null against the root one, yet both count as plain objects
    // and are compared by their fields.
    expect(Object.assign(Object.create(null), { a: 1 })).toEqual({ a: 1 });
    expect({ a: 1 }).not.toEqual({ a: 2 });
    // One side is plain, so the class check stays out and the fields decide.
    expect(new Point(1)).toMatchObject({ x: 1 });
  });

  it('leaves asymmetric matchers working', () => {
    expect(new Point(1)).toEqual(expect.any(Point));
    expect(new Point(1)).toEqual(expect.objectContaining({ x: 1 }));
    expect(new Point(1)).not.toEqual(expect.any(Started));
  });
});
