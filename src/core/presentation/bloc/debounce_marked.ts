import { debounceTime, filter, merge, share, type Observable } from '@/core/util/rx';

/** An event that says whether it waits for a burst of its kind to settle. */
export interface MaybeDebounced {
  readonly shouldDebounce: boolean;
}

/**
 * Events marked `shouldDebounce` pass only when `ms` have gone by without another such event
 * (the newest of a burst); the others pass at once, merged in arrival order.
 */
export function debounceMarked<E extends MaybeDebounced>(events: Observable<E>, ms: number): Observable<E> {
  const shared = events.pipe(share());
  return merge(
    shared.pipe(filter((event) => !event.shouldDebounce)),
    shared.pipe(
      filter((event) => event.shouldDebounce),
      debounceTime(ms),
    ),
  );
}
