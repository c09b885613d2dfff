/*
 * Checks that an id becomes one encoded path segment, and that values naming none give undefined
 * from one function and an error from the other.
 */
import { pathSegment, pathSegmentOrNone, UnsafePathSegmentError } from '@/core/util/path_segment';

describe('pathSegmentOrNone and pathSegment', () => {
  it.each([
    ['t-1', 't-1'],
    ['a/../b', 'a%2F..%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ['...', '...'],
  ])('%p becomes the one segment %p', (id, segment) => {
    expect(pathSegmentOrNone(id)).toBe(segment);
    expect(pathSegment(id)).toBe(segment);
  });

  // "..." passes above because only one or two dots act as path steps.
  it.each(['', '.', '..', null, undefined])('%p names no segment', (id) => {
    expect(pathSegmentOrNone(id)).toBeUndefined();
    expect(() => pathSegment(id)).toThrow(UnsafePathSegmentError);
  });
});
