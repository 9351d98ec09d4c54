/*
 * Checks a picture in the browser: the base64 text becomes bytes, the browser decodes them to a
 * bitmap, a canvas scales it down, and the shared measure judges the canvas pixels. A failure at
 * any step rejects the check.
 */
import { MAX_MEASURE_WIDTH, isBlurredPicture } from './measure';
import type { BlurDetector } from './types';

export type { BlurDetector } from './types';

type Page = {
  atob?: (text: string) => string;
  createImageBitmap?: (blob: Blob) => Promise<ImageBitmap>;
  document?: Document;
};

const page = globalThis as Page;

function bytesOf(base64: string): Uint8Array {
  const binary = page.atob!(base64);
  const bytes = new Uint8Array(binary.length);
  // atob gives one character per byte, so each code fits 0-255.
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// the browser decodes the picture into a canvas no wider than the measure needs
async function pixelsOf(base64: string): Promise<ImageData> {
  if (!page.atob || !page.createImageBitmap || !page.document) {
    throw new Error('The blur check is not available');
  }
  const bitmap = await page.createImageBitmap(new Blob([bytesOf(base64) as BlobPart]));
  try {
    // A 3000-pixel-wide picture gets 0.4 and becomes 1200 wide; a narrower one keeps its size.
    const scale = Math.min(1, MAX_MEASURE_WIDTH / bitmap.width);
    const canvas = page.document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    // A 4000 × 1 picture would round to height 0, which getImageData refuses.
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('The blur check is not available');
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return context.getImageData(0, 0, canvas.width, canvas.height);
  } finally {
    // Frees the decoded picture even when drawing fails.
    bitmap.close();
  }
}

export const blurDetector: BlurDetector = {
  checkForBlurryImage: async (base64) => isBlurredPicture(await pixelsOf(base64)),
};
