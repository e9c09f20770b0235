import { looksLikePdf } from '@platform/pdf/looks_like_pdf';

/** Inline content the app shows itself: a picture or a PDF, its bytes what its type says. */
export interface InlineContent {
  kind: 'picture' | 'pdf';
  /** The media type, as the bytes bear it out. */
  type: string;
  bytes: Uint8Array;
}

const startsWith = (bytes: Uint8Array, at: number, text: string) =>
  text.split('').every((character, index) => bytes[at + index] === character.charCodeAt(0));

// What the first bytes of each kind the app shows are.
const signatures: Record<string, (bytes: Uint8Array) => boolean> = {
  'image/png': (bytes) => startsWith(bytes, 0, '\x89PNG\r\n\x1a\n'),
  'image/jpeg': (bytes) => bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff,
  'image/gif': (bytes) => startsWith(bytes, 0, 'GIF87a') || startsWith(bytes, 0, 'GIF89a'),
  'image/webp': (bytes) => startsWith(bytes, 0, 'RIFF') && startsWith(bytes, 8, 'WEBP'),
  'image/bmp': (bytes) => startsWith(bytes, 0, 'BM'),
  'application/pdf': looksLikePdf,
};
const typeNames: Record<string, string> = { 'image/jpg': 'image/jpeg' };

function base64Bytes(text: string): Uint8Array | null {
  try {
    return Uint8Array.from(atob(text.replace(/\s/g, '')), (character) => character.charCodeAt(0));
  } catch {
    return null;
  }
}

/** Percent-encoded data: each escape a byte, every other character its UTF-8 bytes. */
function percentBytes(text: string): Uint8Array | null {
  const bytes: number[] = [];
  const encoder = new TextEncoder();
  for (let at = 0; at < text.length; at += 1) {
    if (text[at] === '%') {
      const escape = text.slice(at + 1, at + 3);
      if (!/^[0-9a-f]{2}$/i.test(escape)) return null;
      bytes.push(Number.parseInt(escape, 16));
      at += 2;
    } else bytes.push(...encoder.encode(text[at]));
  }
  return Uint8Array.from(bytes);
}

const dataAddress = /^data:([^,]*),(.*)$/is;

/** The media type of a data address when it is one the app shows (a picture or a PDF), or null. */
export function inlineContentType(address: string): string | null {
  const header = dataAddress.exec(address.trim())?.[1];
  if (header === undefined) return null;
  const declared = (header.split(';')[0] ?? '').trim().toLowerCase();
  const type = typeNames[declared] ?? declared;
  return type in signatures ? type : null;
}

/**
 * The picture or PDF a data address holds, or null: only a PNG, JPEG, GIF, WebP or BMP picture or
 * a PDF whose bytes begin as its type says. Anything else (HTML, SVG, which can hold script, or
 * bytes of another kind under a picture's type) is refused.
 */
export function readInlineContent(address: string): InlineContent | null {
  const type = inlineContentType(address);
  const [, header = '', data = ''] = dataAddress.exec(address.trim()) ?? [];
  if (type === null) return null;
  const isBase64 = header
    .split(';')
    .slice(1)
    .some((parameter) => parameter.trim().toLowerCase() === 'base64');
  const bytes = isBase64 ? base64Bytes(data) : percentBytes(data);
  if (!bytes || !signatures[type]?.(bytes)) return null;
  return { kind: type === 'application/pdf' ? 'pdf' : 'picture', type, bytes };
}
