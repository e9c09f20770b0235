/*
 * Checks how picture addresses become policy text: a mixed list is reduced to distinct web
 * origins, which are then appended to a fixed set of sources. The last test joins the result to
 * the frame rule. Policy strings are compared whole, so order and spacing count.
 */
import { describe, expect, it } from 'vitest';
import { appDocumentPolicy } from './app_document_policy';
import { pictureOrigins, picturePolicy } from './picture_policy';

describe("the app document's picture policy", () => {
  // Both 8787 addresses reduce to one origin, kept at its first position. The ftp and data
  // addresses fail the http(s) pattern.
  it.each([
    ['relative addresses: the app origin itself', ['/api/v3.1', '/chatbot/pictures'], []],
    [
      'absolute addresses, by origin, once each',
      [
        'http://127.0.0.1:8787/api/v3.1',
        'http://127.0.0.1:8787/chatbot/pictures',
        'https://files.test',
      ],
      ['http://127.0.0.1:8787', 'https://files.test'],
    ],
    [
      'addresses of no web origin, and none',
      ['ftp://files.test/x', 'data:image/png,', '', undefined],
      [],
    ],
  ])('names the origins of %s', (_case, addresses, origins) => {
    expect(pictureOrigins(addresses)).toEqual(origins);
  });

  it("allows the app's own pictures, inline and object addresses, and the named origins alone", () => {
    expect(picturePolicy([])).toBe("img-src 'self' data: blob:");
    expect(picturePolicy(['https://files.test'])).toBe(
      "img-src 'self' data: blob: https://files.test",
    );
  });

  it('is one policy with the frame rule', () => {
    // The "; " ends the frame directive, so img-src starts a new one.
    expect(
      appDocumentPolicy({
        frameHttpOrigins: ['http://127.0.0.1:8787'],
        pictureOrigins: ['https://files.test'],
      }),
    ).toBe("frame-src https: http://127.0.0.1:8787; img-src 'self' data: blob: https://files.test");
  });
});
