import type { View } from 'react-native';

import type { CapturedImage, ViewSize } from '@/core/platform/view_capture';

export type { CapturedImage, ViewSize } from '@/core/platform/view_capture';

type ViewShot = typeof import('react-native-view-shot');

// Loaded at the first capture, so a start without sharing never loads it.
function viewShot(): ViewShot {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-view-shot') as ViewShot;
}

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Renders `view` (and nothing around it) as a PNG of its size in points, one pixel per point. */
export function captureView(view: View | null, { width, height }: ViewSize): CapturedImage {
  return {
    width,
    height,
    async toPng() {
      if (view === null) throw new Error('No view to capture');
      const base64 = await viewShot().captureRef(view, { format: 'png', result: 'base64', width, height });
      return bytesOf(base64);
    },
  };
}
