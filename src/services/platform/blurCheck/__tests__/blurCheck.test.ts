/// <reference types="node" />
import { readFileSync } from 'fs';
import { join } from 'path';

import { BLUR_THRESHOLD, greyCopyOf, isBlurredPicture, laplacianVariance } from '../measure';
import { callBlurModule, type NativeBlurModule } from '../nativeCalls';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PNG } = require('pngjs') as {
  PNG: { sync: { read(data: Buffer): { data: Buffer; width: number; height: number } } };
};

/**
 * Five steps up from this folder lead to the one that holds `src`, where the `devserver` pictures
 * are.
 */
const picture = (name: string) =>
  PNG.sync.read(readFileSync(join(__dirname, '../../../../../devserver/files/images', name)));

describe('the blur measure on decoded pictures', () => {
  it.each([
    ['answer-sharp.png', false],
    ['answer-blurred.png', true],
  ])('%s is blurred: %s', (name, blurred) => {
    expect(isBlurredPicture(picture(name))).toBe(blurred);
  });

  it('an even page has no edges at all', () => {
    // Every pixel has the same grey value, so four neighbours minus four times the centre is 0
    // everywhere, and so is the variance.
    const data = new Uint8Array(10 * 10 * 4).fill(200);
    expect(laplacianVariance(greyCopyOf({ data, width: 10, height: 10 }))).toBe(0);
  });

  it('measures a wide picture on a copy at most 1,200 pixels wide, edges kept', () => {
    const width = 2400;
    const height = 8;
    const data = new Uint8Array(width * height);
    // Stripes four pixels wide alternate between 0 and 255. The copy's scale is 2400 / 1200 = 2,
    // so each stripe shrinks to two whole pixels and no average mixes black with white. Each inner
    // pixel then touches one edge and gives +255 or -255, far above the threshold once squared.
    for (let x = 0; x < width; x += 1)
      for (let y = 0; y < height; y += 1) data[y * width + x] = Math.floor(x / 4) % 2 ? 255 : 0;
    const copy = greyCopyOf({ data, width, height, channels: 1 });
    expect([copy.width, copy.height]).toEqual([1200, 4]);
    expect(laplacianVariance(copy)).toBeGreaterThan(BLUR_THRESHOLD);
  });

  it('refuses pixels that do not fill the picture', () => {
    // A 2 × 2 picture with the default four channels needs 16 values; 3 are given.
    expect(() => greyCopyOf({ data: new Uint8Array(3), width: 2, height: 2 })).toThrow();
  });
});

describe("the detector's two calling forms answer one promise", () => {
  // Builds a module that hands its callbacks, as an array, to the row's function, which decides
  // which one to call and with what.
  const moduleAnswering = (
    call: (callbacks: ((...args: unknown[]) => void)[]) => void,
  ): NativeBlurModule => ({
    checkForBlurryImage: jest.fn((_base64: string, ...callbacks) => call(callbacks)),
  });

  // Android's answer comes through the second callback, while iOS has one callback with the answer
  // in an array. The 1 in the iOS row checks that a truthy number comes out as true.
  it.each([
    ['android', 'blurred', (cb: ((...a: unknown[]) => void)[]) => cb[1](true), true],
    ['android', 'sharp', (cb: ((...a: unknown[]) => void)[]) => cb[1](false), false],
    ['ios', 'blurred', (cb: ((...a: unknown[]) => void)[]) => cb[0](null, [1]), true],
    ['ios', 'sharp', (cb: ((...a: unknown[]) => void)[]) => cb[0](null, [false]), false],
  ])('%s, %s', async (os, _, answer, blurred) => {
    const module = moduleAnswering(answer);
    await expect(callBlurModule(module, os, 'AAAA')).resolves.toBe(blurred);
    // Android must be given exactly two functions and iOS one, after the picture text.
    expect(module.checkForBlurryImage).toHaveBeenCalledWith(
      'AAAA',
      ...Array(os === 'android' ? 2 : 1).fill(expect.any(Function)),
    );
  });

  it.each([
    ['android', (cb: ((...a: unknown[]) => void)[]) => cb[0]('decode failed')],
    ['ios', (cb: ((...a: unknown[]) => void)[]) => cb[0](new Error('decode failed'), [])],
  ])('%s reports the error', async (os, answer) => {
    // Android reports plain text and iOS an Error; both must reject with the same message.
    await expect(callBlurModule(moduleAnswering(answer), os, 'AAAA')).rejects.toThrow(
      'decode failed',
    );
  });

  it('without the module, the check fails', async () => {
    await expect(callBlurModule(undefined, 'android', 'AAAA')).rejects.toThrow();
  });
});
