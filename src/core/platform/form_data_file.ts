import type { MultipartFile } from '@/core/app/multipart_form';

/** The browser's form takes the file's bytes: read them from its (blob or data) address. */
export async function formDataFilePart(file: MultipartFile): Promise<[Blob, string]> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Cannot read the file ${file.fileName}`);
  const bytes = await response.blob();
  return [new Blob([bytes], { type: file.contentType }), file.fileName];
}
