/** Thrown for a value that cannot stand as one part of a request path. */
export class UnsafePathSegmentError extends Error {
  constructor(value: string | null | undefined) {
    super(`Not a usable path segment: ${JSON.stringify(value ?? null)}`);
    this.name = 'UnsafePathSegmentError';
  }
}

/**
 * A value (an id from the service, say) as exactly one encoded path segment, so that it can
 * never add parts to the path; none for "", "." and "..", which URLs read as steps even
 * when encoded.
 */
export function pathSegmentOrNone(value: string | null | undefined): string | undefined {
  if (value === null || value === undefined || value === '' || value === '.' || value === '..') return undefined;
  return encodeURIComponent(value);
}

/** As `pathSegmentOrNone`, but a value that names no segment throws `UnsafePathSegmentError`. */
export function pathSegment(value: string | null | undefined): string {
  const segment = pathSegmentOrNone(value);
  if (segment === undefined) throw new UnsafePathSegmentError(value);
  return segment;
}
