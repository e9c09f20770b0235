import { portSlot } from '@platform/port_slot';

/** A rectangle on a page, in PDF points from the page's top left. */
export interface PdfRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** One place where a searched text occurs. */
export interface PdfTextPlace {
  text: string;
  pageIndex: number;
  bounds: PdfRect;
}

/** An open PDF document: its text, text search, link annotations and saving. */
export interface PdfDocument {
  readonly pageCount: number;
  extractText(): Promise<string>;
  /** Every place where one of the texts occurs, page by page. */
  findText(texts: readonly string[]): Promise<PdfTextPlace[]>;
  addLinkAnnotation(pageIndex: number, bounds: PdfRect, uri: string): void;
  save(): Promise<Uint8Array>;
  dispose(): void;
}

export interface PdfLibrary {
  /** Throws when the bytes are not a PDF document. */
  open(bytes: Uint8Array): Promise<PdfDocument>;
}

const pdfSignature = '%PDF-';

/** Whether the bytes start like a PDF file. */
export function looksLikePdf(bytes: Uint8Array): boolean {
  return String.fromCharCode(...bytes.subarray(0, pdfSignature.length)) === pdfSignature;
}

/**
 * The web implementation. No PDF parsing library is part of this build, so a document opens
 * when it is a PDF file, reports no text, and saves back unchanged; the browser's own viewer
 * shows it (see `PdfView`).
 */
export class BrowserPdfLibrary implements PdfLibrary {
  async open(bytes: Uint8Array): Promise<PdfDocument> {
    if (!looksLikePdf(bytes)) throw new Error('The file is not a PDF document.');
    return {
      pageCount: 0,
      extractText: async () => '',
      findText: async () => [],
      addLinkAnnotation: () => undefined,
      save: async () => bytes,
      dispose: () => undefined,
    };
  }
}

const slot = portSlot<PdfLibrary>(() => new BrowserPdfLibrary());

export const pdfLibrary = slot.get;
export const usePdfLibrary = slot.use;
