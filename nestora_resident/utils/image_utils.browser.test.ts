/*
 * Crops generated pictures and checks both the size and the place of the cut. Each picture is
 * green just where the crop should fall and red elsewhere, so a shifted cut shows red at a sampled
 * corner.
 */
import { describe, expect, it } from 'vitest';
import { cropImageFromCenter } from './image_utils';

/**
 * The same colour as the "#008000" fill, as RGBA bytes.
 */
const green = [0, 128, 0, 255];

/** A PNG of the size: red except the centred band that the crop should keep, which is green. */
async function bandedPng(
  width: number,
  height: number,
  keep: { left: number; top: number; width: number; height: number },
): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#ff0000';
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#008000';
  context.fillRect(keep.left, keep.top, keep.width, keep.height);
  // PNG is lossless, so the colours can be compared exactly after decoding.
  return canvas.convertToBlob({ type: 'image/png' });
}

function pixels(image: ImageBitmap, points: [number, number][]): number[][] {
  const canvas = new OffscreenCanvas(image.width, image.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(image, 0, 0);
  return points.map(([x, y]) => Array.from(context.getImageData(x, y, 1, 1).data));
}

describe('cropImageFromCenter', () => {
  // The ratio 1 is below 4000 / 3000, so the height stays and left is (4000 − 3000) / 2 = 500.
  it('cuts a 4000 × 3000 picture to the centred 3000 × 3000 square from left 500', async () => {
    const png = await bandedPng(4000, 3000, { left: 500, top: 0, width: 3000, height: 3000 });
    const square = await cropImageFromCenter(new Uint8Array(await png.arrayBuffer()), 1.0);
    expect([square.width, square.height]).toEqual([3000, 3000]);
    expect(
      pixels(square, [
        [0, 0],
        [2999, 2999],
        [1500, 10],
      ]),
    ).toEqual([green, green, green]);
  });

  // The ratio 2 is above 1.33, so the width stays, the height becomes 4000 / 2 = 2000 and top is
  // (3000 − 2000) / 2 = 500. This case passes a Blob, the one before it raw bytes.
  it('cuts it to the 4000 × 2000 band from top 500 for ratio 2.0', async () => {
    const png = await bandedPng(4000, 3000, { left: 0, top: 500, width: 4000, height: 2000 });
    const band = await cropImageFromCenter(png, 2.0);
    expect([band.width, band.height]).toEqual([4000, 2000]);
    expect(
      pixels(band, [
        [0, 0],
        [3999, 1999],
      ]),
    ).toEqual([green, green]);
  });

  it('keeps the whole picture for its own ratio and rounds odd margins down', async () => {
    const png = await bandedPng(101, 50, { left: 0, top: 0, width: 101, height: 50 });
    const same = await cropImageFromCenter(png, 101 / 50);
    expect([same.width, same.height]).toEqual([101, 50]);
    // The square is 50 wide, and the margin (101 − 50) / 2 = 25.5 becomes left 25.
    const square = await cropImageFromCenter(png, 1);
    expect([square.width, square.height]).toEqual([50, 50]);
    expect(pixels(square, [[0, 0]])).toEqual([green]);
  });

  it('fails for bytes that are no image', async () => {
    await expect(cropImageFromCenter(new TextEncoder().encode('not an image'), 1)).rejects.toThrow(
      /decode|source image/i,
    );
  });
});
