/** Thrown for a value that cannot stand as one part of a request path. */
export class UnsafePathSegmentError extends Error {
  constructor(value: string | null | undefined) {
    super(`Not a usable path segment: ${JSON.stringify(value ?? null)}`);
    this.name = 'UnsafePathSegmentError';
  }
}

/**
 * A value (an id from the service, say) as exactly one encoded path segment, so that it can
 * never add parts to the path; URLs read "." and ".." as steps even when encoded.
 */
export function pathSegment(value: string | null | undefined): string {
  if (value == null || value === '' || value === '.' || value === '..') throw new UnsafePathSegmentError(value);
  return encodeURIComponent(value);
}
