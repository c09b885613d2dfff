/**
 * A value as one encoded path segment, so that text from the service or the user never adds
 * parts to a path. URLs read "." and ".." as steps up or sideways even when encoded, so those
 * (and the empty text) throw what `unusable` makes.
 */
export function pathSegment(value: string, unusable: () => unknown): string {
  if (value === '' || value === '.' || value === '..') throw unusable();
  return encodeURIComponent(value);
}
