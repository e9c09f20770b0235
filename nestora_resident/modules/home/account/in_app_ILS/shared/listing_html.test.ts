/*
 * Passes listingMarkup one string mixing plain markup with unwanted parts and compares the entire
 * result, so any leftover fails. The paragraph and the image survive, but without their style and
 * onerror attributes.
 */
import { describe, expect, it } from 'vitest';
import { listingMarkup } from './listing_html';

describe('the backend HTML of a listing', () => {
  it('keeps text and markup, and drops scripts, handlers, frames, forms and inline styles', () => {
    const markup = listingMarkup(
      '<p style="position:fixed;inset:0">On the <b>waterfront</b></p>' +
        '<style>body{display:none}</style><script>alert(1)</script>' +
        '<img src="x" onerror="alert(2)"><iframe src="https://evil.test"></iframe>' +
        '<form action="https://evil.test"><input name="card"></form>',
    );
    expect(markup).toBe('<p>On the <b>waterfront</b></p><img src="x">');
  });
});
