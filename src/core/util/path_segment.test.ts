import { pathSegment } from '@/core/util/path_segment';

describe('pathSegment', () => {
  it.each([
    ['t-1', 't-1'],
    ['a/../b', 'a%2F..%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ['...', '...'],
  ])('%p becomes the one segment %p', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  it.each(['', '.', '..', null, undefined])('%p names no segment', (id) => {
    expect(pathSegment(id)).toBeUndefined();
  });
});
