// Records the sample backend's fitness clip: a few seconds of a drawn canvas as VP8 WebM, which
// Debian's Chromium plays (it may lack H.264). Run: node scripts/make_fitness_clip.mjs
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from './find_chromium.mjs';

const seconds = 8;
const output = new URL('../dev_backend/media/fitness_clip.webm', import.meta.url);

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const page = await browser.newPage();
/**
 * The function runs inside the page and sees nothing of this script, so the clip's length goes in
 * as an argument and the bytes come back as base64 text, since the result must survive being
 * serialised.
 */
const base64 = await page.evaluate(async (length) => {
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 90;
  const context = canvas.getContext('2d');
  const stream = canvas.captureStream(15);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 60_000,
    videoKeyFrameIntervalDuration: 1000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // Set before stop() is called, so the event can't be missed.
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  const started = performance.now();
  // With no time slice given, the recorder holds its data until it is stopped.
  recorder.start();
  await new Promise((resolve) => {
    const draw = () => {
      const elapsed = (performance.now() - started) / 1000;
      // 45 degrees a second turns the hue once round in the clip's 8 seconds.
      context.fillStyle = `hsl(${(elapsed * 45) % 360} 60% 45%)`;
      context.fillRect(0, 0, 160, 90);
      context.fillStyle = '#fff';
      context.font = '28px sans-serif';
      context.fillText(elapsed.toFixed(1), 50, 56);
      if (elapsed < length) requestAnimationFrame(draw);
      else resolve();
    };
    draw();
  });
  recorder.stop();
  // The last data arrives before the stop event, so the chunks are complete only after this wait.
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = '';
  // One character per byte: btoa refuses character codes above 255.
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}, seconds);
await browser.close();

writeFileSync(output, withDuration(Buffer.from(base64, 'base64'), seconds * 1000));
console.log(`wrote ${output.pathname}`);

/** The recorder writes no duration; without one the player reports an endless video. */
function withDuration(webm, durationMs) {
  const readVint = (at) => {
    const first = webm[at];
    let length = 1;
    // The zero bits before the first set bit give the length: 0x40 0x02 has one, so it is two
    // bytes long, and with the marker bit masked off its value is 2.
    while (length <= 8 && !(first & (0x80 >> (length - 1)))) length += 1;
    let value = first & (0xff >> length);
    // Multiplied rather than shifted, as a shift would cut the value to 32 bits.
    for (let index = 1; index < length; index += 1) value = value * 256 + webm[at + index];
    return { length, value };
  };
  // Unlike a size, an id keeps its marker bit, so it compares with the constants below.
  const readId = (at) => {
    const { length } = readVint(at);
    return { length, id: webm.readUIntBE(at, length) };
  };
  // EBML header, then the segment, whose children are walked up to its info.
  let at = 0;
  const header = readId(at);
  const headerSize = readVint(at + header.length);
  at += header.length + headerSize.length + headerSize.value;
  const segment = readId(at);
  const segmentSize = readVint(at + segment.length);
  // The segment's own size is not added: that would skip its children.
  at += segment.length + segmentSize.length;
  for (;;) {
    const child = readId(at);
    const size = readVint(at + child.length);
    if (child.id === 0x1549a966) {
      // Two bytes of id, one of size (0x88 is the marker bit plus 8) and an eight-byte double.
      const duration = Buffer.alloc(11);
      duration.writeUInt16BE(0x4489, 0);
      duration[2] = 0x88;
      duration.writeDoubleBE(durationMs, 3);
      const sizeAt = at + child.length;
      // The size keeps its width, so the bytes before the info stay where they were: a one-byte
      // 0x95 (21) becomes 32, written 0xa0 once its marker bit is back.
      const newSize = Buffer.alloc(size.length);
      newSize.writeUIntBE(size.value + duration.length, 0, size.length);
      newSize[0] |= 0x80 >> (size.length - 1);
      const end = sizeAt + size.length + size.value;
      return Buffer.concat([
        webm.subarray(0, sizeAt),
        newSize,
        webm.subarray(sizeAt + size.length, end),
        duration,
        webm.subarray(end),
      ]);
    }
    at += child.length + size.length + size.value;
  }
}
