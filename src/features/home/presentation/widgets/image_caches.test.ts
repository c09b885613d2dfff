/*
 * Checks that one emptying reaches each of the three caches exactly once.
 */
import { Image } from 'expo-image';

import { sl } from '@/core/di/service_locator';
import { NetworkFileCache } from '@/features/home/data/cache/network_file_cache';
import { emptyImageCaches } from '@/features/home/presentation/widgets/image_caches';

afterEach(() => {
  // Spies and locator registrations are global, so both are undone after a test.
  jest.restoreAllMocks();
  sl.reset();
});

describe('emptyImageCaches', () => {
  it('empties the download cache and the image caches in memory and on disk', async () => {
    const emptyCache = jest.fn(async () => undefined);
    sl.registerLazySingleton(NetworkFileCache, () => ({ emptyCache }) as unknown as NetworkFileCache);
    const memory = jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
    const disk = jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
    await emptyImageCaches();
    // Failures are logged and swallowed by emptyImageCaches, so the call counts are what proves
    // the work was done.
    expect([emptyCache.mock.calls.length, memory.mock.calls.length, disk.mock.calls.length]).toEqual([1, 1, 1]);
  });
});
