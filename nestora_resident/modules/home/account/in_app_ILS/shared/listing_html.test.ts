import { describe, expect, it } from 'vitest';
import { listingMarkup } from './listing_html';
import { openableListingLink } from './listing_link';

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

describe('links in a listing', () => {
  it.each([
    ['https://tour.nestora.test/a', 'https://tour.nestora.test/a'],
    ['http://tour.nestora.test/', 'http://tour.nestora.test/'],
    ['mailto:office@nestora.test', 'mailto:office@nestora.test'],
    ['tel:+12075550100', 'tel:+12075550100'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['not a link', null],
    [null, null],
  ])('%s opens: %s', (href, opened) => {
    expect(openableListingLink(href)?.href ?? null).toBe(opened);
  });
});
