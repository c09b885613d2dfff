/*
 * These tests run the native file cache against fakes of expo-sqlite and expo-file-system that
 * share the module's state. A getFile call looks up its address in mockRows, checks the file in
 * mockFiles and, if either does not serve, adds to mockDownloads and writes both. The SQL log and
 * the open counter show how the cache reached its libraries. Each test starts from empty state and
 * a new cache object.
 */
import { NetworkFileCacheImpl } from '@/features/home/data/cache/network_file_cache_impl.native';

// In-memory stand-ins of the database and the cache folder, which keep what the cache asked of them.
const mockSql: { source: string; params: unknown[] }[] = [];
/**
 * Keyed by address, the first SQL parameter of both the lookup and the insert.
 */
const mockRows = new Map<string, { file_name: string; fetched_at: number }>();
const mockFiles = new Set<string>();
const mockDownloads: { url: string; options: unknown }[] = [];
const mockOpened = { count: 0 };

// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names begin with "mock".
jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: async () => {
    mockOpened.count += 1;
    return {
      execAsync: async (source: string) => void mockSql.push({ source, params: [] }),
      getFirstAsync: async (source: string, params: [string]) => {
        mockSql.push({ source, params });
        // The cache compares with null, so undefined for a missing row would be taken as a held
        // file.
        return mockRows.get(params[0]) ?? null;
      },
      runAsync: async (source: string, params: unknown[] = []) => {
        mockSql.push({ source, params });
        // Any other statement counts as the insert, whose parameters must stay in the order
        // address, file name, time.
        if (source.startsWith('DELETE')) mockRows.clear();
        else mockRows.set(params[0] as string, { file_name: params[1] as string, fetched_at: params[2] as number });
      },
    };
  },
}));

jest.mock('expo-file-system', () => {
  class Directory {
    readonly uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}${name}/`;
    }
    /**
     * With the folder taken as present, emptying reaches delete() every time.
     */
    get exists() {
      return true;
    }
    create() {}
    delete() {
      // The folder address ends in a slash, so only files inside it match.
      for (const uri of [...mockFiles]) if (uri.startsWith(this.uri)) mockFiles.delete(uri);
    }
  }
  class File {
    readonly uri: string;
    readonly name: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}${name}`;
      this.name = name;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    static async downloadFileAsync(url: string, target: File, options: unknown) {
      mockDownloads.push({ url, options });
      mockFiles.add(target.uri);
      return target;
    }
  }
  return { Directory, File, Paths: { cache: { uri: 'file:///cache/' } } };
});

/**
 * The quote, SQL text and path steps would show up if the address leaked into a statement or a
 * file name.
 */
const photo = "https://api.test/post/photo/e1'); DROP TABLE cached_files; --/../../secret";

beforeEach(() => {
  mockSql.length = 0;
  mockRows.clear();
  mockFiles.clear();
  mockDownloads.length = 0;
  mockOpened.count = 0;
});

describe('NetworkFileCacheImpl', () => {
  it('opens nothing until first used', () => {
    new NetworkFileCacheImpl();
    expect(mockOpened.count).toBe(0);
  });

  it('fetches once without headers, then serves the held file, named apart from the address', async () => {
    const cache = new NetworkFileCacheImpl();
    // Both calls start before the download ends, so the second joins the first; the call after
    // them is served from the row and the file.
    const [first, second] = await Promise.all([cache.getFile(photo), cache.getFile(photo)]);
    expect(await cache.getFile(photo)).toBe(first);
    expect(second).toBe(first);
    expect(mockDownloads).toEqual([{ url: photo, options: { idempotent: true } }]);
    expect(first).toMatch(/^file:\/\/\/cache\/network_file_cache\/[a-z0-9-]+$/);
  });

  it('passes addresses to SQL only as parameters', async () => {
    await new NetworkFileCacheImpl().getFile(photo);
    expect(mockSql.some(({ source }) => source.includes('DROP') || source.includes('api.test'))).toBe(false);
    // The two are the lookup and the insert; creating the table carries no parameters.
    expect(mockSql.filter(({ params }) => params[0] === photo)).toHaveLength(2);
  });

  it('fetches again after emptying, after a week, and when the file is gone', async () => {
    let now = 0;
    const cache = new NetworkFileCacheImpl(() => now);
    const first = await cache.getFile(photo);
    await cache.emptyCache();
    const second = await cache.getFile(photo);
    // Exactly seven days is already too old, because the age must be below the limit.
    now = 7 * 24 * 60 * 60 * 1000;
    const third = await cache.getFile(photo);
    mockFiles.clear();
    await cache.getFile(photo);
    // One download each for the first use, the emptying, the age and the missing file.
    expect(mockDownloads).toHaveLength(4);
    expect(new Set([first, second, third]).size).toBe(3);
    expect(mockFiles.has(second)).toBe(false);
  });
});
