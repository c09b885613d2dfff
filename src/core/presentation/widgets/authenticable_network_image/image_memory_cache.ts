/**
 * The cache keys of network pictures. The image view keeps pictures in memory by key, and it
 * cannot drop one picture, so evicting an address gives it a fresh key: the next load
 * downloads it again and the stale picture is never shown, only left for the cache to age out.
 */
export class ImageMemoryCache {
  private readonly evictions = new Map<string, number>();
  private everyEvicted = 0;

  keyOf(url: string): string {
    const evicted = this.evictions.get(url) ?? 0;
    const key = evicted === 0 ? url : `${url}#reload-${evicted}`;
    return this.everyEvicted === 0 ? key : `${key}#all-${this.everyEvicted}`;
  }

  evict(url: string): void {
    this.evictions.set(url, (this.evictions.get(url) ?? 0) + 1);
  }

  /** Evicts every address at once. */
  evictAll(): void {
    this.everyEvicted += 1;
  }
}

export const imageMemoryCache = new ImageMemoryCache();
