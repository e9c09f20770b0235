type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

let loading: Promise<PdfJs> | undefined;

/**
 * pdf.js, loaded on first use so that it stays out of the start-up bundle. The legacy build
 * carries the polyfills that older phone web views lack. In the browser it parses in a worker;
 * where there is no Worker (unit tests under Node) it runs on the main thread.
 */
export function loadPdfJs(): Promise<PdfJs> {
  loading ??= (async () => {
    const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
    if (import.meta.env.MODE === 'test' && typeof Worker === 'undefined') {
      (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker =
        await import('pdfjs-dist/legacy/build/pdf.worker.mjs');
    } else {
      pdfjs.GlobalWorkerOptions.workerSrc = (
        await import('pdfjs-dist/legacy/build/pdf.worker.min.mjs?url')
      ).default;
    }
    return pdfjs;
  })();
  return loading;
}

/** Opens a document's bytes with pdf.js; pdf.js takes over the buffer it is given, so it gets a copy. */
export async function openPdfJsDocument(bytes: Uint8Array) {
  const pdfjs = await loadPdfJs();
  return pdfjs.getDocument({ data: bytes.slice(), verbosity: pdfjs.VerbosityLevel.ERRORS }).promise;
}
