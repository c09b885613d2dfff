import type { MultipartFile } from '@/core/app/multipart_form';

/** React Native's form reads a file part from the file itself, given as its address, name and type. */
export async function formDataFilePart(file: MultipartFile): Promise<[Blob, string]> {
  const part = { uri: file.uri, name: file.fileName, type: file.contentType };
  return [part as unknown as Blob, file.fileName];
}
