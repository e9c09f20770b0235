/*
 * Mounts the PDF view in a real browser, where layout, canvas drawing and intersection events take
 * place. Each test writes PDF bytes to a memory cache, installs that cache and then renders the
 * view, because the view reads its file as soon as it is mounted. Progress is followed through the
 * page frames and their data-rendered attribute, since opening and drawing finish at times a test
 * cannot predict.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeSamplePdf } from '../../dev_backend/sample_pdf';
import { MemoryPdfFileCache, usePdfFileCache } from './pdf_file_cache';
import { PdfJsLibrary } from './pdfjs_pdf_library';
import { PdfJsPdfView } from './pdfjs_pdf_view';

/** A handbook as the viewer store leaves it: its number linked on pages 1 and 3, a web link on page 2. */
async function linkedHandbook(): Promise<Uint8Array> {
  const pages = [
    ['Front desk: (555) 010-4477'],
    ['House rules', 'https://nestora.test/rules'],
    ['Maintenance line: (555) 010-4477'],
  ];
  // The web link's pageIndex and line both count from zero, so they point at pages[1][1], the
  // address under the heading.
  const document = await new PdfJsLibrary().open(
    await makeSamplePdf(pages, [{ pageIndex: 1, line: 1, uri: 'https://nestora.test/rules' }]),
  );
  // The search finishes before the first link is added, so the loop runs over a fixed list of
  // places.
  for (const place of await document.findText(['(555) 010-4477']))
    document.addLinkAnnotation(place.pageIndex, place.bounds, place.text);
  const saved = await document.save();
  document.dispose();
  return saved;
}

// Unmounts the view after each test; otherwise its pages would be counted by the next test's
// queries.
afterEach(cleanup);

/**
 * Queries the screen anew on each call and throws while no link is there, which makes waitFor try
 * again.
 */
const numbers = () => screen.getAllByRole('button', { name: '(555) 010-4477' });

// The library and its worker load per test, and the first load also compiles them: on a busy
// machine that alone can take tens of seconds, so each wait may run nearly as long as the test.
const untilLoaded = 50_000;

describe('PdfJsPdfView', { timeout: 120_000 }, () => {
  it('draws every page fitted to the width and hands a tapped link its raw address', async () => {
    const cache = new MemoryPdfFileCache();
    await cache.writeBytes('attachments/handbook.pdf', await linkedHandbook());
    usePdfFileCache(cache);
    const onLinkHandler = vi.fn();
    render(
      <div style={{ width: 390, height: 600 }}>
        <PdfJsPdfView filePath="attachments/handbook.pdf" onLinkHandler={onLinkHandler} />
      </div>,
    );
    // The frames appear once the document is open, before their canvases are drawn, so drawing
    // needs a wait of its own.
    await waitFor(() => expect(screen.getAllByTestId('pdf-page')).toHaveLength(3), {
      timeout: untilLoaded,
    });
    const [first] = screen.getAllByTestId('pdf-page');
    await waitFor(() => expect(first).toHaveAttribute('data-rendered', 'true'), {
      timeout: untilLoaded,
    });
    expect(first.getBoundingClientRect().width).toBe(390);
    // A page of 612 by 792 points at 390 pixels wide is about 504.7 pixels high; precision 0
    // accepts a difference below half a pixel.
    expect(first.getBoundingClientRect().height).toBeCloseTo((390 * 792) / 612, 0);

    // The drawn text leaves dark pixels on the white page.
    const canvas = first.querySelector('canvas') as HTMLCanvasElement;
    // Without a drawing context the array is empty and the check below fails instead of passing
    // unnoticed.
    const pixels =
      canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ??
      new Uint8ClampedArray();
    // Each pixel takes four bytes, red first, so every fourth value is a red level: 255 on white
    // paper, low on dark text.
    expect(pixels.some((value, index) => index % 4 === 0 && value < 100)).toBe(true);

    // Each page lays its links over itself once its own annotations have loaded.
    await waitFor(
      () =>
        expect(
          numbers().map((link) =>
            link.closest('[data-testid="pdf-page"]')?.getAttribute('data-page-number'),
          ),
        ).toEqual(['1', '3']),
      { timeout: untilLoaded },
    );
    numbers()[0].click();
    screen.getByRole('button', { name: 'https://nestora.test/rules' }).click();
    // Comparing the full list of calls also proves that each tap reported once, in order, with the
    // address as its sole argument.
    expect(onLinkHandler.mock.calls).toEqual([['(555) 010-4477'], ['https://nestora.test/rules']]);
  });

  it('gives back the pixels of pages far from the screen and draws them again on return', async () => {
    const cache = new MemoryPdfFileCache();
    // Eight pages of about 505 pixels make a column of over 4000 in a 500-pixel window, so the
    // first page is far away once the end is reached.
    const pages = Array.from({ length: 8 }, (_, index) => [`Page ${index + 1}`]);
    await cache.writeBytes('attachments/long.pdf', await makeSamplePdf(pages, []));
    usePdfFileCache(cache);
    render(
      <div style={{ width: 390, height: 500 }}>
        <PdfJsPdfView filePath="attachments/long.pdf" onLinkHandler={() => undefined} />
      </div>,
    );
    await waitFor(() => expect(screen.getAllByTestId('pdf-page')).toHaveLength(8), {
      timeout: untilLoaded,
    });
    const first = screen.getAllByTestId('pdf-page')[0];
    // The first page must be drawn before scrolling: data-rendered starts as false, so the later
    // wait for false would otherwise prove nothing.
    await waitFor(() => expect(first).toHaveAttribute('data-rendered', 'true'), {
      timeout: untilLoaded,
    });
    const scroller = screen.getByTestId('pdf-view');
    // The browser limits this value to the furthest scroll position, which is the end of the
    // document.
    scroller.scrollTop = scroller.scrollHeight;
    await waitFor(() => expect(first).toHaveAttribute('data-rendered', 'false'), {
      timeout: untilLoaded,
    });
    // A canvas of width 0 holds no pixels, so this checks the release itself and not just the
    // attribute.
    expect((first.querySelector('canvas') as HTMLCanvasElement).width).toBe(0);
    scroller.scrollTop = 0;
    await waitFor(() => expect(first).toHaveAttribute('data-rendered', 'true'), {
      timeout: untilLoaded,
    });
  });

  it('says so when the stored file cannot be read as a PDF', async () => {
    const cache = new MemoryPdfFileCache();
    // The bytes begin like a PDF but have no structure behind the header, so the failure comes
    // from pdf.js while opening.
    await cache.writeBytes('attachments/broken.pdf', new TextEncoder().encode('%PDF-1.7 cut off'));
    usePdfFileCache(cache);
    render(<PdfJsPdfView filePath="attachments/broken.pdf" onLinkHandler={() => undefined} />);
    expect(
      await screen.findByText('Unable open PDF file.', undefined, { timeout: untilLoaded }),
    ).toBeVisible();
    expect(screen.queryAllByTestId('pdf-page')).toEqual([]);
  });
});
