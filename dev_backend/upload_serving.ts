import type { DevResponse } from './http_types';

/** A kind of file an upload may be served as: its type, and how its first bytes read. */
interface ServedKind {
  contentType: string;
  matches: (bytes: Uint8Array) => boolean;
}

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) =>
  signature.every((byte, index) => bytes[at + index] === byte);
const ascii = (text: string) => [...text].map((character) => character.charCodeAt(0));

/**
 * What the features take: pictures (JPEG, PNG, GIF, WebP) and PDF documents. SVG is none of them:
 * a picture that runs script when opened as a page.
 */
const servedKinds: readonly ServedKind[] = [
  { contentType: 'image/jpeg', matches: (bytes) => startsWith(bytes, [0xff, 0xd8, 0xff]) },
  {
    contentType: 'image/png',
    matches: (bytes) => startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  {
    contentType: 'image/gif',
    matches: (bytes) => startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a')),
  },
  {
    contentType: 'image/webp',
    matches: (bytes) => startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8),
  },
  { contentType: 'application/pdf', matches: (bytes) => startsWith(bytes, ascii('%PDF-')) },
];

/** The type an upload's bytes show it to be, among the kinds served; undefined for anything else. */
export function sniffedKind(bytes: Uint8Array): string | undefined {
  return servedKinds.find((kind) => kind.matches(bytes))?.contentType;
}

/**
 * An uploaded file as the backend answers it, whatever type its uploader named: as what its bytes
 * are when they are a picture or a PDF, else as bytes to save. It never runs as a page: the
 * browser may not guess another type, and a document opened from it is sandboxed with nothing to
 * load or reach.
 */
export function servedUpload(bytes: Uint8Array): DevResponse {
  const contentType = sniffedKind(bytes);
  return {
    status: 200,
    body: bytes,
    contentType: contentType ?? 'application/octet-stream',
    headers: {
      'Cache-Control': 'private, no-store',
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "sandbox; default-src 'none'",
      ...(contentType ? {} : { 'Content-Disposition': 'attachment' }),
    },
  };
}
