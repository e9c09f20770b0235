/*
 * Feeds data addresses to `readInlineContent`: one table must give a kind and media type, the
 * other null, and a test between them compares exact bytes. The picture samples are only a few
 * leading bytes long, which is enough because the picture checks read nothing past the signature.
 */
import { describe, expect, it } from 'vitest';
import { readInlineContent } from './inline_content';

/**
 * `btoa` takes each character as one byte and throws above 0xFF, so binary samples are written
 * with \x escapes.
 */
const base64 = (text: string) => btoa(text);
const png = '\x89PNG\r\n\x1a\n\0\0\0\rIHDR';
const pdf = '%PDF-1.4\n%%EOF';

describe('readInlineContent, the inline content the app shows itself', () => {
  it.each([
    ['a PNG', `data:image/png;base64,${base64(png)}`, 'picture', 'image/png'],
    [
      'a JPEG under its short name',
      `data:image/jpg;base64,${base64('\xff\xd8\xff\xe0')}`,
      'picture',
      'image/jpeg',
    ],
    ['a GIF in capitals', `DATA:IMAGE/GIF;BASE64,${base64('GIF89a')}`, 'picture', 'image/gif'],
    ['a WebP', `data:image/webp;base64,${base64('RIFF\0\0\0\0WEBPVP8 ')}`, 'picture', 'image/webp'],
    ['a BMP', `data:image/bmp;base64,${base64('BM\0\0')}`, 'picture', 'image/bmp'],
    ['a PDF', `data:application/pdf;base64,${base64(pdf)}`, 'pdf', 'application/pdf'],
    ['a percent-encoded PDF', 'data:application/pdf,%25PDF-1.4%0A', 'pdf', 'application/pdf'],
  ])('shows %s', (_case, address, kind, type) => {
    expect(readInlineContent(address)).toMatchObject({ kind, type });
  });

  it('answers the decoded bytes', () => {
    // %25 becomes 0x25, `PDF-` gives four bytes and %FF stays the single byte 0xff, not the two
    // UTF-8 bytes of that character.
    expect(readInlineContent('data:application/pdf,%25PDF-%FF')?.bytes).toEqual(
      Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x2d, 0xff]),
    );
  });

  // The rows fail at different steps: `%%%` makes `atob` throw, `%G1` is not hex, and the PNG
  // named JPEG decodes but misses the signature.
  it.each([
    ['HTML', 'data:text/html,<script>alert(1)</script>'],
    ['HTML under a picture type', `data:image/png;base64,${base64('<script>alert(1)</script>')}`],
    ['HTML under the PDF type', 'data:application/pdf,<h1>Session expired</h1>'],
    ['an SVG, which can hold script', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['a PNG under the JPEG type', `data:image/jpeg;base64,${base64(png)}`],
    ['bytes that are no Base64', 'data:image/png;base64,%%%'],
    ['a broken escape', 'data:application/pdf,%25PDF-%G1'],
    ['no data part', 'data:image/png;base64'],
    ['an https address', 'https://partner.example/a.png'],
  ])('refuses %s', (_case, address) => {
    expect(readInlineContent(address)).toBeNull();
  });
});
