import { Equatable } from '@/core/util/equatable';

/** A file the user picked, as the picker handed it over: never resized, recompressed or copied. */
export class PickedFile extends Equatable {
  constructor(
    /** Where the picker put the file (a file path, a content address, or a blob address in the browser). */
    readonly uri: string,
    readonly name: string | null = null,
    readonly mimeType: string | null = null,
    /** The file's bytes where the platform hands them over directly (the browser). */
    readonly blob: Blob | null = null,
  ) {
    super();
  }

  /** The file's own name, else the last part of its address (without any query). */
  get fileName(): string {
    if (this.name !== null) return this.name;
    const path = this.uri.split(/[?#]/)[0];
    return path.slice(path.lastIndexOf('/') + 1);
  }

  get props(): readonly unknown[] {
    return [this.uri, this.name, this.mimeType, this.blob];
  }
}
