/** A file to send as one part of a multipart form. */
export interface FormFile {
  /** Where the bytes are: a file, blob or data address. */
  uri: string;
  /** The part's file name. */
  name: string;
  /** The part's content type. */
  type: string;
}

/**
 * Adds `file` to `form` under `field`. The browser takes the bytes as a `Blob`; the boundary of
 * the form is left to the runtime.
 */
export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const bytes = await (await fetch(file.uri)).blob();
  form.append(field, bytes.slice(0, bytes.size, file.type), file.name);
}
