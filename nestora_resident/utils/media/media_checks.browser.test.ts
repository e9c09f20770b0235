/*
 * Checks the limits on image size and video length at their edges. Images are plain byte arrays,
 * since their length alone decides. Videos are replaced by generated WAV files, whose length can
 * be set to a fraction of a second without recording anything.
 */
import { describe, expect, it } from 'vitest';
import { isValidBufferSize, isValidImage, isValidVideo } from './media_checks';

/** A silent mono WAV of the given length: the `<video>` element reads its duration like a video's. */
function silentWavUrl(seconds: number): string {
  const rate = 8000;
  // One byte per sample makes this the data size too: 5 s gives 40,000 samples in a file of 40,044
  // bytes.
  const samples = Math.round(seconds * rate);
  const buffer = new ArrayBuffer(44 + samples);
  const view = new DataView(buffer);
  const ascii = (at: number, text: string) =>
    [...text].forEach((char, index) => view.setUint8(at + index, char.charCodeAt(0)));
  ascii(0, 'RIFF');
  // The RIFF size leaves out its own first 8 bytes, so it is the 44-byte header less 8, plus the
  // samples. The true arguments write little-endian, as the format requires.
  view.setUint32(4, 36 + samples, true);
  ascii(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  ascii(36, 'data');
  view.setUint32(40, samples, true);
  // Unsigned 8-bit samples have their midpoint, silence, at 128.
  new Uint8Array(buffer, 44).fill(128);
  return URL.createObjectURL(new Blob([buffer], { type: 'audio/wav' }));
}

describe('media limits', () => {
  it.each([
    [0, false],
    [1, true],
    [30_000_000, true],
    [30_000_001, false],
  ])('an image of %i bytes is valid: %s', async (length, valid) => {
    const bytes = new Uint8Array(length);
    expect(isValidBufferSize(bytes)).toBe(valid);
    await expect(isValidImage(bytes)).resolves.toBe(valid);
  });

  // Both sides are rounded down: 30.9 s becomes 30 and passes, 31.2 s becomes 31 and fails, and a
  // limit of 30,900 ms counts as 30 s.
  it.each([
    [30.9, 30_000, true],
    [31.2, 30_000, false],
    [5, 30_900, true],
  ])(
    'a %f s video against a %i ms limit is valid: %s (whole seconds compared)',
    async (seconds, limit, valid) => {
      await expect(isValidVideo(limit, silentWavUrl(seconds))).resolves.toBe(valid);
    },
  );

  it('a video that cannot be read is not valid', async () => {
    // This address can be read but holds no video, while the path below leads to none; both must
    // answer false rather than reject.
    const missing = URL.createObjectURL(
      new Blob([new Uint8Array([1, 2, 3])], { type: 'video/mp4' }),
    );
    await expect(isValidVideo(30_000, missing)).resolves.toBe(false);
    await expect(isValidVideo(30_000, '/no/such/video.mp4')).resolves.toBe(false);
  });
});
