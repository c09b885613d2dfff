import { formDataFilePart } from '@/core/platform/form_data_file';

/** A file part of a multipart form: where its bytes are, and the name and type it goes under. */
export interface MultipartFile {
  /** A file on the phone, or a blob or data address in the browser. */
  uri: string;
  fileName: string;
  contentType: string;
  /** The byte count, where known; only for the request log. */
  size: number | null;
}

export type MultipartValue = string | MultipartFile;

/** The header of a multipart request; the platform completes it with the form's boundary. */
export const multipartHeaders: Readonly<Record<string, string>> = { 'content-type': 'multipart/form-data' };

/** A multipart form: text fields and file parts in their order. The client turns it into the platform's form. */
export class MultipartForm {
  readonly entries: readonly (readonly [string, MultipartValue])[];

  constructor(entries: Iterable<readonly [string, MultipartValue]>) {
    this.entries = [...entries];
  }

  /** Text fields from a map, each value as `write` gives its text. */
  static fromMap<V>(fields: Record<string, V>, write: (value: V) => string): MultipartForm {
    return new MultipartForm(Object.entries(fields).map(([name, value]) => [name, write(value)] as const));
  }

  /** A copy with one more part at the end. */
  append(name: string, value: MultipartValue): MultipartForm {
    return new MultipartForm([...this.entries, [name, value]]);
  }

  /** What the request log shows: names, texts, and each file's name and byte count, never its bytes. */
  describe(): Record<string, string | { fileName: string; bytes: number | null }>[] {
    return this.entries.map(([name, value]) => ({
      [name]: typeof value === 'string' ? value : { fileName: value.fileName, bytes: value.size },
    }));
  }

  async toFormData(): Promise<FormData> {
    const form = new FormData();
    for (const [name, value] of this.entries) {
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, ...(await formDataFilePart(value)));
    }
    return form;
  }
}
