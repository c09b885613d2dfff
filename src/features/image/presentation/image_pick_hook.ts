import { sl } from '@/core/di/service_locator';
import { addTestHooks } from '@/core/platform/test_hooks';
import { NoParams } from '@/core/usecases/usecase';
import { PickImageFromFilesUseCase } from '@/features/image/domain/usecases/pick_image_use_cases';

/** What a browser test learns of one gallery pick. */
export type PickOutcome =
  | { picked: { uri: string; name: string | null; mimeType: string | null; size: number | null } }
  /** The failure's message: class names do not survive the exported build's minifier. */
  | { failure: string };

declare global {
  interface VelmoraTestHooks {
    /** Opens the gallery picker (in the browser, its file input) and tells what came back. */
    pickImage?(): Promise<PickOutcome>;
  }
}

async function pickImage(): Promise<PickOutcome> {
  const result = await sl.get(PickImageFromFilesUseCase).call(new NoParams());
  return result.match(
    ({ uri, name, mimeType, blob }) => ({ picked: { uri, name, mimeType, size: blob?.size ?? null } }),
    (failure) => ({ failure: failure.errorMessage }),
  );
}

/** Lets browser tests drive the picker; only the build with the fake service has it. */
export function registerImagePickHook(): void {
  addTestHooks({ pickImage });
}
