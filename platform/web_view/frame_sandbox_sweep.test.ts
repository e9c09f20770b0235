/*
 * Checks the frame rules on the product's source text and on the two sandbox strings, without
 * rendering a frame. The first two cases search the sources; the others split the strings into
 * flags.
 */
import { describe, expect, it } from 'vitest';
import { productSources } from '@app/test_support/product_sources';
import { framedDocumentPolicy } from './framed_document_policy';
import { webViewFrameSandbox } from './web_view_frame';

const sources = productSources();
const framePath = 'platform/web_view/web_view_frame.tsx';

describe("every frame the app shows is the web view's, with its one sandbox", () => {
  it('makes frames in one file alone', () => {
    const framing = sources
      .filter(({ text }) => /<iframe\b|createElement\(\s*['"`]iframe/.test(text))
      .map(({ path }) => path);
    expect(framing).toEqual([framePath]);
  });

  it('gives the frame its one sandbox, whatever the address', () => {
    // If the path is not found, the empty text yields no match and the case fails instead of
    // passing unnoticed.
    const text = sources.find(({ path }) => path === framePath)?.text ?? '';
    expect(text.match(/sandbox=\{[^}]*\}|sandbox="[^"]*"/g)).toEqual([
      'sandbox={webViewFrameSandbox}',
    ]);
  });

  // The policy begins with the directive name "sandbox"; slice(1) drops it and leaves allow-forms
  // and allow-scripts.
  it.each([
    ["the frame's", webViewFrameSandbox.split(' ')],
    ["a framed document of the app's origin", framedDocumentPolicy.split(' ').slice(1)],
  ])('%s sandbox opens no window and never moves the app', (_whose, flags) => {
    expect(flags.filter((flag) => /popups|top-navigation/.test(flag))).toEqual([]);
  });

  it("leaves a framed document of the app's origin no origin of the app's", () => {
    expect(framedDocumentPolicy.split(' ')).not.toContain('allow-same-origin');
  });
});
