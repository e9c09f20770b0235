/*
 * Checks the lenient decoder on well-formed, stray and broken escapes, then searches the product
 * sources so that direct calls of the built-in decoders stay inside that one file.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { productSources } from '@app/test_support/product_sources';
import { decodeUriLeniently } from './decode_uri_leniently';

describe('decodeUriLeniently', () => {
  // Each run of escapes is decoded as a whole: in "%E2%82%AC%" the last "%" lies outside the run,
  // while "%E2%82" is an incomplete sequence and stays as written.
  it.each([
    ['+1%20555%20010', '+1 555 010'],
    ['555-010 ext. 5%', '555-010 ext. 5%'],
    ['50%off%20now', '50%off now'],
    ['%E2%82%AC%', '€%'],
    ['%E2%82 then', '%E2%82 then'],
    ['', ''],
  ])('reads %j as %j', (text, decoded) => {
    expect(decodeUriLeniently(text)).toBe(decoded);
  });
});

describe('outside text is decoded only leniently', () => {
  // A link, an address or a message a page sends can hold any "%": `decodeURIComponent` throws on it.
  it('so no source decodes a URI part but through decodeUriLeniently', () => {
    const decoders = productSources()
      .filter(({ text }) => /\bdecodeURI(?:Component)?\(/.test(text))
      .map(({ path }) => path);
    expect(decoders).toEqual([
      join('nestora_resident', 'values', 'extensions', 'decode_uri_leniently.ts'),
    ]);
  });
});
