import type { TempFiles } from '@/core/platform/temp_files';

export type { HeldTempFile, TempFiles } from '@/core/platform/temp_files';

type FileSystem = typeof import('expo-file-system');

// Loaded at the first write, so a start without sharing never loads it.
function fileSystem(): FileSystem {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-file-system') as FileSystem;
}

/** Phones keep no files in memory; nothing is held. */
export function heldTempFile(): undefined {
  return undefined;
}

export const tempFiles: TempFiles = {
  async write(name, bytes) {
    const { File, Paths } = fileSystem();
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(bytes);
    return file.uri;
  },
};
