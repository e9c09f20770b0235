/*
 * Runs the library on real PDF bytes built in memory, with pdf.js and pdf-lib both at work.
 * Documents pass through opening, searching, linking and saving, and the saved bytes are then read
 * back with pdf.js directly, so links are judged by what a reader finds in the file. One library
 * instance serves the whole suite, and each opened document is disposed by the test that opened
 * it. The last cases check that unreadable bytes make opening reject.
 */
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { makeHandbookPdf } from '../../dev_backend/sample_documents';
import { makeSamplePdf } from '../../dev_backend/sample_pdf';
import { openPdfJsDocument } from './pdfjs_loader';
import { PdfJsLibrary } from './pdfjs_pdf_library';

const library = new PdfJsLibrary();

/** Each page's link annotations as pdf.js reads them back: the raw address and the rectangle. */
async function linksOf(bytes: Uint8Array) {
  // Reads the bytes afresh instead of asking the document that was edited, so a link that was not
  // written to the file cannot pass.
  const document = await openPdfJsDocument(bytes);
  const pages = [];
  // pdf.js counts pages from 1, while the returned array counts from 0: links[2] belongs to page
  // 3.
  for (let number = 1; number <= document.numPages; number += 1) {
    const annotations = await (await document.getPage(number)).getAnnotations();
    // A page without links still adds an empty array, which keeps the index equal to the page. The
    // unsafeUrl field holds the address as written, even when it is no valid URL, as with a phone
    // number.
    pages.push(
      annotations
        .filter((annotation) => annotation.subtype === 'Link')
        .map(({ unsafeUrl, rect }) => ({ unsafeUrl: unsafeUrl as string, rect: rect as number[] })),
    );
  }
  await document.destroy();
  return pages;
}

/** One page on which a number is drawn in two pieces, and one broken over two lines. */
async function splitNumbersPdf(): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const font = await document.embedFont(StandardFonts.Helvetica);
  const page = document.addPage([612, 792]);
  page.drawText('Leasing: (555) 010-', { x: 56, y: 700, size: 16, font });
  // The second piece starts at 56 plus the measured width of the first, so the two touch on the
  // page although they are separate drawing calls.
  page.drawText('2200', {
    x: 56 + font.widthOfTextAtSize('Leasing: (555) 010-', 16),
    y: 700,
    size: 16,
    font,
  });
  // On the 792-point page these baselines lie 792 - 600 = 192 and 792 - 580 = 212 points below the
  // top.
  page.drawText('Parking (555)', { x: 56, y: 600, size: 16, font });
  page.drawText('010-3300', { x: 56, y: 580, size: 16, font });
  return document.save();
}

describe('PdfJsLibrary', () => {
  it('reads the text of every page in order', async () => {
    const document = await library.open(await makeHandbookPdf());
    expect(document.pageCount).toBe(3);
    const text = await document.extractText();
    // The line feed in the expected text checks that extraction keeps the line breaks within a
    // page.
    expect(text).toContain('Front desk: (555) 010-4477\n');
    // A missing later text gives -1 and fails the comparison, so these lines check presence as
    // well as order.
    expect(text.indexOf('House rules')).toBeGreaterThan(text.indexOf('Front desk'));
    expect(text.indexOf('Security: +1 555 010 9000')).toBeGreaterThan(text.indexOf('House rules'));
    document.dispose();
  });

  it('finds each text on the pages where it occurs, boxed in points from the top left', async () => {
    const document = await library.open(await makeHandbookPdf());
    // The number is asked for twice, yet each place must come back once, ordered by page and then
    // by position.
    const places = await document.findText(['(555) 010-4477', '+1 555 010 9000', '(555) 010-4477']);
    expect(places.map(({ text, pageIndex }) => [pageIndex, text])).toEqual([
      [0, '(555) 010-4477'],
      [2, '(555) 010-4477'],
      [2, '+1 555 010 9000'],
    ]);
    // "Front desk: " is 89 points wide in 16 pt Helvetica; the second line's baseline is 100 points below the top.
    const [front] = places;
    // A precision of -1 allows a difference of less than 5 points around 145, which leaves room
    // for differences in font metrics.
    expect(front.bounds.left).toBeCloseTo(56 + 89, -1);
    // The box has to enclose the baseline at 100: it starts above it, and its lower edge reaches
    // at most 6 points below.
    expect(front.bounds.top).toBeGreaterThan(80);
    expect(front.bounds.top + front.bounds.height).toBeGreaterThan(100);
    expect(front.bounds.top + front.bounds.height).toBeLessThan(106);
    expect(front.bounds.width).toBeGreaterThan(90);
    expect(front.bounds.width).toBeLessThan(120);
    document.dispose();
  });

  it('finds a number drawn in two pieces or broken over two lines', async () => {
    const document = await library.open(await splitNumbersPdf());
    const places = await document.findText(['(555) 010-2200', '(555) 010-3300']);
    expect(places.map((place) => place.text)).toEqual(['(555) 010-2200', '(555) 010-3300']);
    const broken = places[1].bounds;
    // The box spans both lines: from above the first baseline (92 points down) to below the second (212).
    expect(broken.top).toBeLessThan(200 - 10);
    expect(broken.top + broken.height).toBeGreaterThan(212);
    document.dispose();
  });

  it('adds link annotations whose raw address is the given text, where the bounds say', async () => {
    const document = await library.open(await makeHandbookPdf());
    const [place] = await document.findText(['(555) 010-4477']);
    document.addLinkAnnotation(0, place.bounds, place.text);
    // The address has an opening bracket without a partner and a backslash, both special in a PDF
    // string. Without escaping, the string would not end where it should.
    document.addLinkAnnotation(
      2,
      { left: 10, top: 20, width: 30, height: 40 },
      String.raw`odd (address\ with brackets`,
    );
    const saved = await document.save();
    document.dispose();

    const links = await linksOf(saved);
    expect(links.map((page) => page.map((link) => link.unsafeUrl))).toEqual([
      ['(555) 010-4477'],
      ['https://nestora.test/rules'],
      [String.raw`odd (address\ with brackets`],
    ]);
    // A PDF rectangle is measured from the bottom left with y upwards, so the distance from the
    // top is 792 - top.
    const [left, bottom, right, top] = links[0][0].rect;
    expect(left).toBeCloseTo(place.bounds.left, 3);
    expect(792 - top).toBeCloseTo(place.bounds.top, 3);
    expect(right - left).toBeCloseTo(place.bounds.width, 3);
    expect(top - bottom).toBeCloseTo(place.bounds.height, 3);
    // Left 10 and width 30 give x from 10 to 40; top 20 and height 40 give 20 to 60 from the top,
    // so y runs from 732 to 772.
    expect(links[2][0].rect).toEqual([10, 792 - 60, 40, 792 - 20]);
  });

  it('saves a document without links back with the same pages and text', async () => {
    const document = await library.open(await makeSamplePdf([['Just words.']]));
    const again = await library.open(await document.save());
    expect(await again.extractText()).toBe('Just words.');
    document.dispose();
    again.dispose();
  });

  // The two messages show where each refusal comes from: the first is thrown by open itself before
  // parsing, the second comes from pdf.js.
  it.each([
    [
      'bytes that are not a PDF',
      new TextEncoder().encode('<html>Not found</html>'),
      'The file is not a PDF document.',
    ],
    [
      'a PDF cut off after its header',
      new TextEncoder().encode('%PDF-1.7\n1 0 obj\n<< /Type /Cat'),
      'Invalid PDF structure.',
    ],
  ])('refuses %s', async (_, bytes, message) => {
    await expect(library.open(bytes)).rejects.toThrow(message);
  });
});
