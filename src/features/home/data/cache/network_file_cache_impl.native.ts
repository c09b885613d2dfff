import type { SQLiteDatabase } from 'expo-sqlite';

import { NetworkFileCache } from '@/features/home/data/cache/network_file_cache';

type FileSystem = typeof import('expo-file-system');
type Sqlite = typeof import('expo-sqlite');

// Loaded at the first use of the cache, so a start without entry photos never loads them.
function fileSystem(): FileSystem {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-file-system') as FileSystem;
}

function sqlite(): Sqlite {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-sqlite') as Sqlite;
}

const databaseName = 'network_file_cache.db';
const folderName = 'network_file_cache';
/** A held file is fetched again after this long, even when the cache was not emptied. */
const keepMs = 7 * 24 * 60 * 60 * 1000;

interface CachedFile {
  file_name: string;
  fetched_at: number;
}

/**
 * Records in SQLite (address → file name, time of fetch) and files in the app's cache folder.
 * The libraries are loaded and the database opened at the first use, not at start-up. Addresses
 * reach SQL only as parameters, and file names are made here, never taken from an address.
 */
export class NetworkFileCacheImpl extends NetworkFileCache {
  private database?: Promise<SQLiteDatabase>;
  private readonly fetching = new Map<string, Promise<string>>();

  constructor(private readonly now: () => number = Date.now) {
    super();
  }

  getFile(url: string): Promise<string> {
    // One download per address at a time; later callers wait for the same one.
    let pending = this.fetching.get(url);
    if (pending === undefined) {
      pending = this.lookUpOrFetch(url).finally(() => this.fetching.delete(url));
      this.fetching.set(url, pending);
    }
    return pending;
  }

  async emptyCache(): Promise<void> {
    const database = await this.open();
    await database.runAsync('DELETE FROM cached_files');
    const { Directory, Paths } = fileSystem();
    const folder = new Directory(Paths.cache, folderName);
    if (folder.exists) folder.delete();
  }

  private async lookUpOrFetch(url: string): Promise<string> {
    const database = await this.open();
    const { File } = fileSystem();
    const folder = this.folder();
    const held = await database.getFirstAsync<CachedFile>(
      'SELECT file_name, fetched_at FROM cached_files WHERE url = ?',
      [url],
    );
    if (held !== null) {
      const file = new File(folder, held.file_name);
      if (file.exists && this.now() - held.fetched_at < keepMs) return file.uri;
      if (file.exists) file.delete();
    }
    const target = new File(folder, newFileName());
    // No headers: entry photos are fetched without the bearer token.
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    await database.runAsync(
      'INSERT OR REPLACE INTO cached_files (url, file_name, fetched_at) VALUES (?, ?, ?)',
      [url, target.name, this.now()],
    );
    return file.uri;
  }

  private folder() {
    const { Directory, Paths } = fileSystem();
    const folder = new Directory(Paths.cache, folderName);
    if (!folder.exists) folder.create({ intermediates: true });
    return folder;
  }

  private open(): Promise<SQLiteDatabase> {
    this.database ??= sqlite()
      .openDatabaseAsync(databaseName)
      .then(async (database) => {
        await database.execAsync(
          'CREATE TABLE IF NOT EXISTS cached_files (url TEXT PRIMARY KEY NOT NULL, file_name TEXT NOT NULL, fetched_at INTEGER NOT NULL)',
        );
        return database;
      })
      .catch((error: unknown) => {
        // The next use tries again.
        this.database = undefined;
        throw error;
      });
    return this.database;
  }
}

function newFileName(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}
