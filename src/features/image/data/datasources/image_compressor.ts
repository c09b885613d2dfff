import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export interface PictureSize {
  width: number;
  height: number;
}

/** The size a picture of `size` should be re-encoded at; the compressor never enlarges it. */
export type SizeRule = (size: PictureSize) => PictureSize;

/**
 * Scales a picture down until it just covers `minWidth` × `minHeight` (one side meets its
 * minimum, the other is at least its own); a smaller picture keeps its size.
 */
export function coverAtLeast(minWidth: number, minHeight: number): SizeRule {
  return ({ width, height }) => {
    const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
    return { width: Math.round(width / scale), height: Math.round(height / scale) };
  };
}

export interface JpegOptions {
  /** From 0 to 1; 1 keeps the most detail. */
  quality: number;
  size: SizeRule;
}

/** Pictures for upload: JPEG at full quality, scaled down only while they still cover 1920 × 1080. */
export const uploadJpeg: JpegOptions = { quality: 1, size: coverAtLeast(1920, 1080) };

/** Re-encodes pictures for upload. */
export abstract class ImageCompressor {
  /** The picture at `uri` as a new JPEG file (its address), sized by the rule and never enlarged. */
  abstract compressToJpeg(uri: string, options: JpegOptions): Promise<string>;
}

/** Orientation is taken from the picture's data when it is read; no metadata is written out. */
export class ExpoImageCompressor extends ImageCompressor {
  async compressToJpeg(uri: string, { quality, size }: JpegOptions): Promise<string> {
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    const target = size({ width: original.width, height: original.height });
    const smaller = target.width < original.width || target.height < original.height;
    const picture = smaller
      ? await ImageManipulator.manipulate(original)
          .resize({ width: Math.min(target.width, original.width), height: Math.min(target.height, original.height) })
          .renderAsync()
      : original;
    const saved = await picture.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    return saved.uri;
  }
}
