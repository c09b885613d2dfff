import type { PickedFile } from '@/features/image/domain/entities/picked_file';

/** A picked picture re-encoded for upload: where the JPEG bytes are, and how many there are where known. */
export interface EncodedPhoto {
  uri: string;
  size: number | null;
}

/** Re-encodes a picked picture as JPEG for upload; its errors pass through. */
export type PhotoEncoder = (file: PickedFile) => Promise<EncodedPhoto>;
