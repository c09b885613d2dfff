/** A file part as fetch reads it. */
export type FormFile = Blob & { readonly name: string };

/** A form as fetch reads it (the app's own `FormData` type is React Native's, which cannot be read). */
export interface ParsedForm {
  entries(): IterableIterator<[string, string | FormFile]>;
  get(name: string): string | FormFile | null;
}

/** One part of a multipart request as the request log shows it: a text, or a file's name and size, never its bytes. */
export type LoggedFormPart = { name: string; value: string } | { name: string; fileName: string; bytes: number; type: string };

/**
 * The form of a multipart request: null when the request is not multipart or has no body
 * (a bodiless multipart request is how the app removes a photo). Reads a copy of the request.
 */
export async function readForm(request: Request): Promise<ParsedForm | null> {
  const contentType = request.headers.get('content-type') ?? '';
  if (!contentType.toLowerCase().startsWith('multipart/form-data')) return null;
  const body = await request.clone().arrayBuffer();
  if (body.byteLength === 0) return null;
  const form = await new Response(body, { headers: { 'content-type': contentType } }).formData();
  return form as unknown as ParsedForm;
}

export function describeForm(form: ParsedForm): LoggedFormPart[] {
  return [...form.entries()].map(([name, value]) =>
    typeof value === 'string'
      ? { name, value }
      : { name, fileName: value.name, bytes: value.size, type: value.type },
  );
}

/** The image type of a file's first bytes (JPEG or PNG), or null for anything else. */
export function imageType(bytes: Uint8Array): 'image/jpeg' | 'image/png' | null {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'image/png';
  return null;
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export function fromBase64(base64: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}
