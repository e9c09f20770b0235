/*
 * Checks how PDF link annotations become boxes measured in shares of the page, and which
 * annotations are dropped. A small fake page geometry replaces the pdf.js viewport, so the
 * expected shares can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { pdfPageLinks, type PdfPageGeometry } from './pdf_page_links';

// A 200 × 100 page: PDF y runs up from the bottom, the viewport's down from the top.
const page: PdfPageGeometry = {
  width: 200,
  height: 100,
  // Flipping y swaps the corners' order: 70 and 90 become 30 and 10, so the top must be taken as
  // the smaller value.
  convertToViewportRectangle: ([x1, y1, x2, y2]) => [x1, 100 - y1, x2, 100 - y2],
};

describe('a page link layer', () => {
  it('places each link by shares of the page, with its raw address before the parsed URL', () => {
    const links = pdfPageLinks(
      [
        { subtype: 'Link', rect: [20, 70, 120, 90], unsafeUrl: '(555) 010-4477' },
        {
          subtype: 'Link',
          rect: [0, 0, 50, 10],
          url: 'https://nestora.test/rules',
          unsafeUrl: 'https://nestora.test/rules',
        },
      ],
      page,
    );
    // The first box spans x 20 to 120 of 200 and, once flipped, y 10 to 30 of 100.
    expect(links).toEqual([
      { address: '(555) 010-4477', left: 0.1, top: 0.1, width: 0.5, height: 0.2 },
      { address: 'https://nestora.test/rules', left: 0, top: 0.9, width: 0.25, height: 0.1 },
    ]);
  });

  it('leaves out other annotations and links without an address or a rectangle', () => {
    expect(
      pdfPageLinks(
        [
          { subtype: 'Text', rect: [0, 0, 10, 10], url: 'https://nestora.test' },
          { subtype: 'Link', rect: [0, 0, 10, 10] },
          { subtype: 'Link', unsafeUrl: '(555) 010-4477' },
          { subtype: 'Link', rect: [0, 0, 10, 10], unsafeUrl: '' },
        ],
        page,
      ),
    ).toEqual([]);
  });
});
