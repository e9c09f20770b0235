/*
 * Opens the same bytes twice, with pdf.js for reading and with pdf-lib for editing, and presents
 * the pair as one document. Positions go in and out as points from the top left of a page, and a
 * viewport at scale 1 converts them to and from PDF coordinates. New links go to the pdf-lib side
 * alone, so they show up in the saved bytes and not in the open reader.
 */
import type { PDFDocument as EditableDocument } from 'pdf-lib';
import type { PageViewport, PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { TextItem } from 'pdfjs-dist/types/src/display/api';
import { looksLikePdf } from './looks_like_pdf';
import type { PdfDocument, PdfLibrary, PdfRect, PdfTextPlace } from './pdf_library';
import { PdfPageText } from './pdf_page_text';
import { openPdfJsDocument } from './pdfjs_loader';
import { loadOnce } from '@components/utilities/load_once';

/** A PDF string literal's body: backslashes and brackets escaped, so that any address stays one string. */
function literalStringBody(text: string): string {
  // One pass over the text keeps added backslashes from being escaped again: a(b\c becomes
  // a\(b\\c.
  return text.replace(/[\\()]/g, '\\$&');
}

/** A document read with pdf.js (text and positions) and edited with pdf-lib (links and saving). */
class PdfJsDocument implements PdfDocument {
  /**
   * Holds the promise, not its result, so overlapping calls to extractText and findText share one
   * reading of the pages.
   */
  private pageTexts: Promise<PdfPageText[]> | undefined;

  /**
   * The viewports must be in page order, one for each page, because their index serves as the page
   * index.
   */
  constructor(
    private readonly reader: PDFDocumentProxy,
    private readonly viewports: readonly PageViewport[],
    private readonly editor: EditableDocument,
    private readonly pdfLib: typeof import('pdf-lib'),
  ) {}

  get pageCount(): number {
    return this.reader.numPages;
  }

  async extractText(): Promise<string> {
    return (await this.texts()).map((page) => page.text).join('\n');
  }

  async findText(texts: readonly string[]): Promise<PdfTextPlace[]> {
    return (await this.texts()).flatMap((page, pageIndex) => page.find(texts, pageIndex));
  }

  addLinkAnnotation(pageIndex: number, bounds: PdfRect, uri: string): void {
    const { PDFString } = this.pdfLib;
    const viewport = this.viewports[pageIndex];
    const corners = [
      viewport.convertToPdfPoint(bounds.left, bounds.top),
      viewport.convertToPdfPoint(bounds.left + bounds.width, bounds.top + bounds.height),
    ] as [number, number][];
    // Conversion flips the y axis, and a rotated page can swap the axes, so the corners may arrive
    // in any order. Taking the minimum and maximum puts the lower left corner first.
    const xs = corners.map(([x]) => x);
    const ys = corners.map(([, y]) => y);
    const { context } = this.editor;
    // Registering gives the annotation a reference of its own, which the page then lists.
    // PDFString.of takes the body as it is, so the address has to be escaped beforehand.
    const link = context.register(
      context.obj({
        Type: 'Annot',
        Subtype: 'Link',
        Rect: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
        Border: [0, 0, 0],
        F: 4,
        A: { Type: 'Action', S: 'URI', URI: PDFString.of(literalStringBody(uri)) },
      }),
    );
    this.editor.getPage(pageIndex).node.addAnnot(link);
  }

  save(): Promise<Uint8Array> {
    return this.editor.save();
  }

  dispose(): void {
    void this.reader.destroy();
  }

  private texts(): Promise<PdfPageText[]> {
    this.pageTexts ??= Promise.all(
      this.viewports.map(async (viewport, pageIndex) => {
        const content = await (await this.reader.getPage(pageIndex + 1)).getTextContent();
        // Text content can also hold marked-content markers, which have no str and no position.
        const pieces = content.items.filter((item): item is TextItem => 'str' in item);
        return new PdfPageText(
          pieces,
          (x, y) => viewport.convertToViewportPoint(x, y) as [number, number],
        );
      }),
    );
    return this.pageTexts;
  }
}

const loadPdfLib = loadOnce(() => import('pdf-lib'));

/** pdf.js and pdf-lib, both loaded when the first document opens. */
export class PdfJsLibrary implements PdfLibrary {
  async open(bytes: Uint8Array): Promise<PdfDocument> {
    if (!looksLikePdf(bytes)) throw new Error('The file is not a PDF document.');
    // The reader works on a copy of the bytes, so they are still whole when pdf-lib parses them
    // below.
    const [reader, pdfLib] = await Promise.all([openPdfJsDocument(bytes), loadPdfLib()]);
    try {
      const editor = await pdfLib.PDFDocument.load(bytes, { updateMetadata: false });
      // Fetching the viewports up front lets addLinkAnnotation work without waiting.
      const viewports = await Promise.all(
        Array.from({ length: reader.numPages }, async (_, index) =>
          (await reader.getPage(index + 1)).getViewport({ scale: 1 }),
        ),
      );
      return new PdfJsDocument(reader, viewports, editor, pdfLib);
    } catch (error) {
      // The caller gets no document to dispose when a later step fails, so the reader is closed
      // here.
      void reader.destroy();
      throw error;
    }
  }
}
