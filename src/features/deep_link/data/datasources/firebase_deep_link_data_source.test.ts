/*
 * Drives the data source with a hand-fed link source and an in-memory preferences store, then
 * reads back which identifier is kept. Links come in two ways, as the opening link or through the
 * registered listener, and both end in the same store key. The data source does not wait for its
 * writes, so the tests flush before they look at the result.
 */
import { SharedPreferences } from '@/core/platform/shared_preferences';
import type { AppLinks } from '@/features/deep_link/data/datasources/app_links';
import { FirebaseDeepLinkDataSourceImpl } from '@/features/deep_link/data/datasources/firebase_deep_link_data_source';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the unawaited write
 * time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const service = 'https://api.velmora.com';

/**
 * Remembers the last listener registered; the data source registers its own in its constructor, so
 * `arrive` reaches it as soon as the source exists.
 */
function fakeLinks(initial: string | null) {
  let listener: ((link: string) => void) | undefined;
  const links: AppLinks = {
    getInitialLink: async () => initial,
    onLink: (next) => {
      listener = next;
      return () => undefined;
    },
  };
  return { links, arrive: (link: string) => listener?.(link) };
}

/**
 * An undefined `kept` starts with an empty store. The key is written out here and must equal
 * `trainerIdKey`, or the source would not find the value.
 */
function dataSource(kept: string | undefined, initial: string | null) {
  const preferences = new SharedPreferences(new Map(kept === undefined ? [] : [['TRAINER_ID_KEY', kept]]));
  const { links, arrive } = fakeLinks(initial);
  const source = new FirebaseDeepLinkDataSourceImpl(links, preferences, { service: [service] });
  return { source, preferences, arrive };
}

describe('FirebaseDeepLinkDataSourceImpl', () => {
  // The columns are the kept identifier, the opening link, the link returned and the identifier
  // kept afterwards. A malformed identifier shows that the last two are independent: the link is
  // still returned, but `T0` stays.
  it.each<[string, string | undefined, string | null, string | null, string | null]>([
    ['a link with an identifier', 'T0', `${service}/invite?trainerId=T1`, `${service}/invite?trainerId=T1`, 'T1'],
    ['a link without one', 'T0', `${service}/invite`, `${service}/invite`, null],
    ['a link with an identifier of the wrong form', 'T0', `${service}/invite?trainerId=<T1>`, `${service}/invite?trainerId=<T1>`, 'T0'],
    ['an address of another host', 'T0', 'https://evil.test/?trainerId=T1', null, 'T0'],
    ['no link', 'T0', null, null, 'T0'],
  ])('keeps the identifier of the opening link: %s', async (_case, kept, initial, returned, keptAfter) => {
    const { source } = dataSource(kept, initial);
    expect(await source.getInitialLink()).toBe(returned);
    await flush();
    expect(source.getTrainerId()).toBe(keptAfter);
  });

  it('lets the last link that arrives decide, and removes on request', async () => {
    const { source, arrive } = dataSource(undefined, null);
    arrive(`${service}/?trainerId=T1`);
    // Arrives without a flush in between, so both writes are under way together and the later one
    // must win.
    arrive(`${service}/?trainerId=T2`);
    await flush();
    expect(source.getTrainerId()).toBe('T2');
    // A foreign address yields no change at all, whereas the bare service address further down
    // removes the identifier.
    arrive('https://evil.test/');
    await flush();
    expect(source.getTrainerId()).toBe('T2');
    arrive(`${service}/`);
    await flush();
    expect(source.getTrainerId()).toBeNull();
    arrive(`${service}/?trainerId=T3`);
    await flush();
    expect(await source.removeTrainerId()).toBe(true);
    expect(source.getTrainerId()).toBeNull();
  });

  it('keeps the earlier identifier when the store refuses the write', async () => {
    const { source, preferences, arrive } = dataSource('T0', null);
    // The rejection is caught and logged inside the data source, so nothing is thrown here and
    // `T0` is still in the store.
    jest.spyOn(preferences, 'setString').mockRejectedValue(new Error('disk full'));
    arrive(`${service}/?trainerId=T1`);
    await flush();
    expect(source.getTrainerId()).toBe('T0');
  });
});
