/*
 * Drives PdfViewerStore through its load against a mock HTTP server and an in-memory cache, then
 * checks the store's fields, the cached files and the recorded requests. The server chooses its
 * answer by the address, so a test picks its scenario through the URL. The first suite scripts the
 * PDF library and opens stores through world(), where they share one cache, so a second opening
 * can find the first one's file. The last suite uses the real library and reads the links back
 * from the saved bytes.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MemoryPdfFileCache } from '@platform/pdf/pdf_file_cache';
import { openPdfJsDocument } from '@platform/pdf/pdfjs_loader';
import { PdfJsLibrary } from '@platform/pdf/pdfjs_pdf_library';
import { ScriptedPdfLibrary } from '@platform/pdf/testing/scripted_pdf_library';
import { makeHandbookPdf } from '../../../dev_backend/sample_documents';
import { attachmentsFolder, pdfCachePath } from './pdf_cache_name';
import { PdfViewerStore } from './pdf_viewer_store';

/**
 * A minimal body that begins with the PDF signature; the page texts the scripted library works
 * with come from world(), not from these bytes.
 */
const pdfBytes = new TextEncoder().encode('%PDF-1.4\n1 0 obj <<>> endobj\n%%EOF');
let requests: string[] = [];
const server = setupServer(
  http.get('https://files.nestora.test/*', async ({ request }) => {
    // Recorded before any branch, so a request that then breaks off counts as well.
    requests.push(request.url);
    if (request.url.endsWith('/real/handbook.pdf')) {
      const handbook = await makeHandbookPdf();
      return HttpResponse.arrayBuffer(handbook.slice().buffer, {
        headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(handbook.length) },
      });
    }
    // This makes the fetch itself reject, as a network failure does, instead of answering with an
    // error status.
    if (request.url.includes('broken')) return HttpResponse.error();
    if (request.url.includes('unknown-length')) {
      // A streamed body goes out without a Content-Length, which is how the store comes to see no
      // total.
      const stream = new ReadableStream({
        start(controller) {
          controller.enqueue(pdfBytes);
          controller.close();
        },
      });
      return new HttpResponse(stream, { headers: { 'Content-Type': 'application/pdf' } });
    }
    // The slice copies the bytes into a buffer of exactly their length, since the buffer behind a
    // view may be larger than the view.
    return HttpResponse.arrayBuffer(pdfBytes.slice().buffer, {
      headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(pdfBytes.length) },
    });
  }),
);
// A request to an address without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Tests compare the exact requests made, so none may carry over from the test before.
  requests = [];
});
afterAll(() => server.close());

function world(pageTexts: string[] = []) {
  const cache = new MemoryPdfFileCache();
  const library = new ScriptedPdfLibrary(pageTexts);
  const open = async (url: string) => {
    const store = new PdfViewerStore('Lease', url, { cache, library });
    // Reading loaded is what starts the load. It settles after a failed load too, because the
    // store catches the error, so tests look at the fields and not for a rejection.
    await store.loaded;
    return store;
  };
  return { cache, library, open };
}

describe('PdfViewerStore', () => {
  it('downloads once, reports the bytes received, and shows the cached file at the next opening without a request', async () => {
    const { cache, open } = world();
    const first = await open('https://files.nestora.test/docs/lease.pdf');
    expect(first).toMatchObject({
      isFileLoading: false,
      fileName: 'lease.pdf',
      progress: pdfBytes.length,
      total: pdfBytes.length,
    });
    expect(first.localFilePath).toBe(
      await pdfCachePath('https://files.nestora.test/docs/lease.pdf'),
    );
    expect([...cache.files.keys()]).toEqual([first.localFilePath]);

    const second = await open('https://files.nestora.test/docs/lease.pdf');
    expect(second.localFilePath).toBe(first.localFilePath);
    // A cached file skips the download, so no progress is ever reported and the new store keeps
    // its initial zeros.
    expect(second).toMatchObject({ progress: 0, total: 0 });
    expect(requests).toHaveLength(1);
  });

  it('keeps two addresses with the same last part in two cache files, each showing its own document', async () => {
    const { cache, open } = world();
    const a = await open('https://files.nestora.test/a/policy.pdf');
    const b = await open('https://files.nestora.test/b/policy.pdf');
    // The file name is only the last part of the address, policy.pdf for both; the cache path
    // differs because it is a digest of the whole address.
    expect(a.fileName).toBe(b.fileName);
    expect(a.localFilePath).not.toBe(b.localFilePath);
    expect(cache.files.size).toBe(2);
    expect(requests).toHaveLength(2);
  });

  it('names the cache file by a digest, so that ".." or a query in the address cannot leave the folder', async () => {
    const { cache, open } = world();
    const store = await open('https://files.nestora.test/x/..%2F..%2Fescape?name=a/b.pdf');
    // The name is whatever follows the last slash, even one inside the query, so a/b.pdf leaves
    // b.pdf. It plays no part in the cache path.
    expect(store.fileName).toBe('b.pdf');
    const [path] = cache.files.keys();
    // SHA-256 gives 32 bytes, each written as two hex digits, hence 64 characters.
    expect(path).toMatch(new RegExp(`^${attachmentsFolder}/[0-9a-f]{64}\\.pdf$`));
  });

  it('sets total to -1 when the server does not tell the length', async () => {
    const { open } = world();
    const store = await open('https://files.nestora.test/unknown-length.pdf');
    expect(store.total).toBe(-1);
    expect(store.localFilePath).toBeDefined();
  });

  it('links each found phone number on exactly the pages where it occurs, with the found text as the address', async () => {
    const { library, cache, open } = world([
      'Front desk: (555) 010-4477',
      'No numbers on this page.',
      'Call (555) 010-4477 or +1 555 010 9000 after 5pm',
    ]);
    const store = await open('https://files.nestora.test/handbook.pdf');
    const [document] = library.opened;
    // Page indexes count from 0, and the page without numbers has no entry. The first number
    // occurs twice in the extracted text, yet each of its pages gets just one link.
    expect(document.links.map(({ pageIndex, uri }) => [pageIndex, uri])).toEqual([
      [0, '(555) 010-4477'],
      [2, '(555) 010-4477'],
      [2, '+1 555 010 9000'],
    ]);
    expect(document.disposed).toBe(true);
    // The downloaded bytes hold no such marker, so finding it shows that the linked version
    // replaced the download under the same path.
    const saved = new TextDecoder().decode(await cache.readBytes(store.localFilePath ?? ''));
    expect(saved).toContain('%links');
  });

  it('saves a document without phone numbers back unchanged in content and shows it', async () => {
    const { library, open } = world(['Just words.']);
    const store = await open('https://files.nestora.test/plain.pdf');
    expect(library.opened[0].links).toEqual([]);
    // The path is set only after the save, so a defined path shows that the document was written
    // back even with nothing to link.
    expect(store.localFilePath).toBeDefined();
  });

  // None of these begins with http or data:, so the load returns before it works out a cache path,
  // and its finally block still clears the loading flag.
  it.each(['file:///data/lease.pdf', '/local/lease.pdf', ''])(
    'loads nothing for the address %j and ends without a file',
    async (url) => {
      const { cache, open } = world();
      const store = await open(url);
      expect(store).toMatchObject({ isFileLoading: false, localFilePath: undefined });
      expect(cache.files.size).toBe(0);
      expect(requests).toEqual([]);
    },
  );

  it('shows an inline PDF from its own bytes, with its numbers linked and no request', async () => {
    const { cache, library, open } = world(['Desk (555) 010-4477']);
    const address = `data:application/pdf;base64,${btoa(String.fromCharCode(...pdfBytes))}`;
    const store = await open(address);
    // An inline document takes the store's name, as the last part of a data address would be a
    // piece of its content.
    expect(store).toMatchObject({ isFileLoading: false, fileName: 'Lease' });
    expect(store.localFilePath).toBe(await pdfCachePath(address));
    expect(library.opened[0].links).toHaveLength(1);
    expect(cache.files.size).toBe(1);
    expect(requests).toEqual([]);
  });

  // The declared type alone does not decide: the first case claims to be a PDF but carries HTML,
  // and is refused like the second.
  it.each([
    ['HTML under the PDF type', 'data:application/pdf,<h1>Session expired</h1>'],
    ['inline HTML', 'data:text/html,<script>alert(1)</script>'],
  ])('shows no document for %s', async (_case, address) => {
    const { cache, open } = world();
    const store = await open(address);
    expect(store).toMatchObject({ isFileLoading: false, localFilePath: undefined });
    expect(cache.files.size).toBe(0);
  });

  it('leaves nothing in the cache after a download that breaks off, so the next opening downloads again', async () => {
    const { cache, open } = world();
    const store = await open('https://files.nestora.test/broken.pdf');
    expect(store).toMatchObject({ isFileLoading: false, localFilePath: undefined });
    // The download fails before the first write, so not even a partial file is left.
    expect(cache.files.size).toBe(0);
  });

  it('keeps a downloaded document whose linking failed, so the next opening shows it without links', async () => {
    const { library, cache, open } = world(['(555) 010-4477']);
    // The failure strikes after the download was moved into place, so the cache holds the file
    // while the first store has no path. The second opening finds that file and returns before it
    // needs the library, which is why it succeeds with this flag still set.
    library.failOpen = true;
    const first = await open('https://files.nestora.test/unlinkable.pdf');
    expect(first.localFilePath).toBeUndefined();
    expect(cache.files.size).toBe(1);
    const second = await open('https://files.nestora.test/unlinkable.pdf');
    expect(second.localFilePath).toBe(
      await pdfCachePath('https://files.nestora.test/unlinkable.pdf'),
    );
    expect(requests).toHaveLength(1);
  });
});

// The real library loads in this test: slow on a busy machine.
describe('PdfViewerStore with the PDF library', { timeout: 40_000 }, () => {
  it('puts a link on exactly the pages where a number occurs, its raw address the number as written', async () => {
    const cache = new MemoryPdfFileCache();
    const store = new PdfViewerStore(
      'Residents handbook',
      'https://files.nestora.test/real/handbook.pdf',
      { cache, library: new PdfJsLibrary() },
    );
    await store.loaded;
    expect(store.localFilePath).toBeDefined();

    const document = await openPdfJsDocument(await cache.readBytes(store.localFilePath ?? ''));
    const linksByPage: string[][] = [];
    // pdf.js numbers pages from 1, unlike the page indexes used when links are added.
    for (let number = 1; number <= document.numPages; number += 1) {
      const annotations = await (await document.getPage(number)).getAnnotations();
      // unsafeUrl holds the address as written in the file; a bare phone number is no absolute
      // URL, so it has to be read from there.
      linksByPage.push(
        annotations
          .filter((annotation) => annotation.subtype === 'Link')
          .map((annotation) => annotation.unsafeUrl as string),
      );
    }
    await document.destroy();
    // The store adds only phone numbers as addresses, so the web link on the second page is the
    // handbook's own and must survive the saving.
    expect(linksByPage).toEqual([
      ['(555) 010-4477'],
      ['https://nestora.test/rules'],
      ['(555) 010-4477', '+1 555 010 9000'],
    ]);
  });
});
