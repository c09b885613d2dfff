import type { FormFile } from '@/core/platform/form_file';

export type { FormFile } from '@/core/platform/form_file';

/** Adds `file` to `form` under `field`; the phone's networking reads the bytes from `uri`. */
export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  // React Native's form takes a file as its address, name and type.
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
