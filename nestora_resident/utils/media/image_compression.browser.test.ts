/*
 * Runs the image compression and the video thumbnail on real media, which is why it needs a
 * browser's canvas, decoder and recorder. The helpers make a PNG or a short clip, pass it through
 * the code and decode the result again to read its true size. Formats are recognised by their
 * leading bytes.
 */
import { describe, expect, it, vi } from 'vitest';
import { compressImage, compressionScale } from './image_compression';
import { getVideoThumb } from './video_element';

async function pngOf(width: number, height: number): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#e50d7f';
  context.fillRect(0, 0, width, height);
  return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
}

/**
 * Decodes the bytes, so the size comes from the picture itself and a broken encoding fails here.
 */
async function sizeOf(bytes: Uint8Array): Promise<[number, number]> {
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  return [bitmap.width, bitmap.height];
}

/** A short recorded clip with coloured frames. */
async function recordedClipUrl(): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 48;
  const context = canvas.getContext('2d')!;
  const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm' });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // The handlers are set before recording starts. The stop event follows the last data event, so
  // once this promise resolves the chunks are complete.
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  for (let frame = 0; frame < 10; frame += 1) {
    // Alternating colours make each painted frame differ from the one before.
    context.fillStyle = frame % 2 ? '#00f' : '#0f0';
    context.fillRect(0, 0, 64, 48);
    // The stream takes a frame when the canvas is painted.
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  recorder.stop();
  await stopped;
  return URL.createObjectURL(new Blob(chunks, { type: 'video/webm' }));
}

describe('image compression', () => {
  // The larger of the two ratios wins, capped at 1. For 4000 × 3000 they are 0.48 and 0.36, giving
  // 1920 × 1440; for 1080 × 4000 the width ratio of 1.78 is cut to 1.
  it.each([
    [4000, 3000, 0.48],
    [1000, 800, 1],
    [1080, 4000, 1],
    [3840, 2160, 0.5],
  ])(
    'scales %i × %i by %f so it still covers 1920 × 1080, never enlarging',
    (width, height, scale) => {
      expect(compressionScale(width, height)).toBeCloseTo(scale, 2);
    },
  );

  it('re-encodes as JPEG at the reduced size', async () => {
    const compressed = await compressImage(await pngOf(3840, 2160));

    // These bytes open a JPEG, so the PNG input was really re-encoded.
    expect([...compressed.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    await expect(sizeOf(compressed)).resolves.toEqual([1920, 1080]);
  });

  it('encodes at quality 85', async () => {
    const encode = vi.spyOn(OffscreenCanvas.prototype, 'convertToBlob');
    try {
      // Making the PNG goes through the same spied method first, so the expectation looks at the
      // last call.
      await compressImage(await pngOf(64, 48));
      expect(encode).toHaveBeenLastCalledWith({ type: 'image/jpeg', quality: 0.85 });
    } finally {
      // The spy sits on the shared prototype and would stay in place for later tests, even after a
      // failed expectation.
      encode.mockRestore();
    }
  });

  it('fails on bytes that are no image', async () => {
    await expect(compressImage(new Uint8Array([1, 2, 3]))).rejects.toThrow(Error);
  });
});

describe('video thumbnail', () => {
  it('gives the first frame as JPEG bytes', async () => {
    const thumb = await getVideoThumb(await recordedClipUrl());

    expect(thumb).not.toBeNull();
    expect([...thumb!.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    await expect(sizeOf(thumb!)).resolves.toEqual([64, 48]);
  });

  // An unreadable video answers null, whereas compressImage rejects on unreadable bytes.
  it('gives null for a video that cannot be read', async () => {
    await expect(getVideoThumb('/no/such/clip.mp4')).resolves.toBeNull();
  });
});
