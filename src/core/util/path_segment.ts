/**
 * An id as one encoded path segment of an address; none for "", "." and "..", which would
 * name the path above it instead.
 */
export function pathSegment(id: string | null | undefined): string | undefined {
  if (id === null || id === undefined || id === '' || id === '.' || id === '..') return undefined;
  return encodeURIComponent(id);
}
