/** Writes files to the app's cache directory, replacing an earlier file of the same name. */
export interface TempFiles {
  /** Writes `bytes` to `name` in the cache directory and gives the file's address. */
  write(name: string, bytes: Uint8Array, type: string): Promise<string>;
}

/** A file the browser build keeps in memory. */
export interface HeldTempFile {
  readonly name: string;
  readonly type: string;
  readonly size: number;
}

// The browser has no cache directory of the app: the files are held in memory, by address.
const heldFiles = new Map<string, HeldTempFile>();

/** The file the browser build holds at `address`, if any. */
export function heldTempFile(address: string): HeldTempFile | undefined {
  return heldFiles.get(address);
}

export const tempFiles: TempFiles = {
  async write(name, bytes, type) {
    const address = `cache/${name}`;
    heldFiles.set(address, { name, type, size: bytes.byteLength });
    return address;
  },
};
