// Sharpness as the spread of the Laplacian of a grey copy: edges give large second
// differences, a blurred picture has few. The same measure runs on every platform.

/** Wider pictures are measured on a copy scaled down to this width. */
export const MAX_MEASURE_WIDTH = 1200;
/** Below this variance a picture counts as blurred (grey levels 0-255). */
export const BLUR_THRESHOLD = 100;

/** Decoded pixels, row by row, `channels` values a pixel (RGBA unless told). */
export type Pixels = {
  data: ArrayLike<number>;
  width: number;
  height: number;
  channels?: number;
};

export type GreyCopy = { grey: Float64Array; width: number; height: number };

/** The picture in grey (Rec. 601 weights), averaged down to at most `maxWidth` pixels wide. */
export function greyCopyOf(pixels: Pixels, maxWidth = MAX_MEASURE_WIDTH): GreyCopy {
  const { data, width, height, channels = 4 } = pixels;
  if (width <= 0 || height <= 0 || data.length < width * height * channels) {
    throw new Error('The picture could not be read');
  }
  const scale = Math.max(1, width / maxWidth);
  const outWidth = Math.max(1, Math.round(width / scale));
  const outHeight = Math.max(1, Math.round(height / scale));
  const grey = new Float64Array(outWidth * outHeight);
  const counts = new Uint32Array(outWidth * outHeight);
  for (let y = 0; y < height; y += 1) {
    const oy = Math.min(outHeight - 1, Math.floor(y / scale));
    for (let x = 0; x < width; x += 1) {
      const ox = Math.min(outWidth - 1, Math.floor(x / scale));
      const at = (y * width + x) * channels;
      const value =
        channels >= 3 ? 0.299 * data[at] + 0.587 * data[at + 1] + 0.114 * data[at + 2] : data[at];
      grey[oy * outWidth + ox] += value;
      counts[oy * outWidth + ox] += 1;
    }
  }
  for (let i = 0; i < grey.length; i += 1) grey[i] /= counts[i];
  return { grey, width: outWidth, height: outHeight };
}

/** Variance of the 4-neighbour Laplacian over the inner pixels; 0 for a picture under 3 × 3. */
export function laplacianVariance({ grey, width, height }: GreyCopy): number {
  if (width < 3 || height < 3) return 0;
  let sum = 0;
  let squares = 0;
  let count = 0;
  for (let y = 1; y < height - 1; y += 1) {
    for (let x = 1; x < width - 1; x += 1) {
      const i = y * width + x;
      const value = grey[i - 1] + grey[i + 1] + grey[i - width] + grey[i + width] - 4 * grey[i];
      sum += value;
      squares += value * value;
      count += 1;
    }
  }
  const mean = sum / count;
  return squares / count - mean * mean;
}

export const isBlurredPicture = (pixels: Pixels, threshold = BLUR_THRESHOLD): boolean =>
  laplacianVariance(greyCopyOf(pixels)) < threshold;
