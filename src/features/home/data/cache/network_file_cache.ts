/** A download cache of network files: each address is fetched once and then served from the device. */
export abstract class NetworkFileCache {
  /** A local address of the file at `url`, fetched without the bearer token when not held yet. */
  abstract getFile(url: string): Promise<string>;

  /** Forgets every held file, so that each address is fetched again at its next use. */
  abstract emptyCache(): Promise<void>;
}
