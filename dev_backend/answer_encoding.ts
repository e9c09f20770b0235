import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The compressions the sample server sends, as a web host of the build does. */
export type AnswerEncoding = 'br' | 'gzip';

/** Kinds of body that compress: text, scripts, JSON and vector pictures; not pictures, video or fonts already packed. */
const compressibleType = /^(text\/|application\/(json|javascript|xml|wasm)|image\/svg\+xml)/;

/** Bodies smaller than this go as they are: the compression's framing would outweigh its gain. */
const smallestCompressed = 1024;

/**
 * The compression to send for a request's "Accept-Encoding": brotli when it is taken, else gzip,
 * else none. A coding the request refuses ("q=0") is not taken.
 */
export function chosenEncoding(
  acceptEncoding: string | string[] | undefined,
): AnswerEncoding | null {
  const taken = new Set<string>();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    const refused = parameters.some((parameter) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(parameter));
    if (name && !refused) taken.add(name);
  }
  if (taken.has('br')) return 'br';
  if (taken.has('gzip') || taken.has('*')) return 'gzip';
  return null;
}

/** Whether a body of this kind and size is worth compressing. */
export function compresses(contentType: string | undefined, body: Uint8Array | string): boolean {
  return compressibleType.test(contentType ?? '') && Buffer.byteLength(body) >= smallestCompressed;
}

/** The body compressed in `encoding`, at a level a host compressing as it answers would use. */
export function encodedBody(body: Uint8Array | string, encoding: AnswerEncoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
    : gzipSync(body, { level: 6 });
}

/** The compressed forms of bodies sent before: a served file's body is the same bytes each time. */
const encodedBefore = new WeakMap<Uint8Array, Map<AnswerEncoding, Buffer>>();

/**
 * The body to send for a request that takes `acceptEncoding`, and the headers that say how it is
 * encoded: compressed when its kind and size are worth it and the request takes a compression.
 */
export function encodeAnswer(
  body: Uint8Array | string,
  contentType: string | undefined,
  acceptEncoding: string | string[] | undefined,
): { body: Uint8Array | string; headers: Record<string, string> } {
  if (!compresses(contentType, body)) return { body, headers: {} };
  const vary = { Vary: 'Accept-Encoding' };
  const encoding = chosenEncoding(acceptEncoding);
  if (!encoding) return { body, headers: vary };
  if (typeof body === 'string')
    return {
      body: encodedBody(body, encoding),
      headers: { ...vary, 'Content-Encoding': encoding },
    };
  const forms = encodedBefore.get(body) ?? new Map<AnswerEncoding, Buffer>();
  encodedBefore.set(body, forms);
  const encoded = forms.get(encoding) ?? encodedBody(body, encoding);
  forms.set(encoding, encoded);
  return { body: encoded, headers: { ...vary, 'Content-Encoding': encoding } };
}
