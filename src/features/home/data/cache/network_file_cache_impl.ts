import { NetworkFileCache } from '@/features/home/data/cache/network_file_cache';

/** How often the browser build's stand-in was emptied. */
export const cacheEmptyings = { count: 0 };

/** The browser keeps its own HTTP cache: the stand-in hands the address back and counts each emptying. */
export class NetworkFileCacheImpl extends NetworkFileCache {
  async getFile(url: string): Promise<string> {
    return url;
  }

  async emptyCache(): Promise<void> {
    cacheEmptyings.count += 1;
  }
}
