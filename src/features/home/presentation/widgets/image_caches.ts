import { Image } from 'expo-image';
import { useSyncExternalStore } from 'react';

import { sl } from '@/core/di/service_locator';
import { Log } from '@/core/util/logger';
import { NetworkFileCache } from '@/features/home/data/cache/network_file_cache';

// Counts the emptyings, so that photos on screen fetch their address again after one.
let generation = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Empties the download cache of network files and the image caches in memory and on disk, so
 * that a photo changed at the same address is fetched again. A failure is logged, never thrown.
 */
export async function emptyImageCaches(): Promise<void> {
  try {
    await Promise.all([sl.get(NetworkFileCache).emptyCache(), Image.clearMemoryCache(), Image.clearDiskCache()]);
  } catch (error) {
    Log.w('Emptying the image caches failed', error);
  }
  generation += 1;
  listeners.forEach((listener) => listener());
}

/** Changes after every emptying of the image caches. */
export function useImageCachesGeneration(): number {
  return useSyncExternalStore(subscribe, () => generation, () => generation);
}
