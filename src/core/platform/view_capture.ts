import type { View } from 'react-native';

/** A picture of a view in points: one pixel per point. */
export interface CapturedImage {
  readonly width: number;
  readonly height: number;
  /** Renders the view and gives the picture as PNG bytes; fails when it cannot be rendered. */
  toPng(): Promise<Uint8Array>;
}

export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The browser build cannot render a view to an image: it gives a blank PNG of the view's size,
 * drawn on a canvas.
 */
export function captureView(_view: View | null, { width, height }: ViewSize): CapturedImage {
  return {
    width,
    height,
    async toPng() {
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(width));
      canvas.height = Math.max(1, Math.round(height));
      const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'));
      if (blob === null) throw new Error('The canvas gave no PNG');
      return new Uint8Array(await blob.arrayBuffer());
    },
  };
}
