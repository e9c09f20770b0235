import { portSlot } from '@platform/port_slot';
import { PdfJsLibrary } from './pdfjs_pdf_library';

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

const slot = portSlot<PdfLibrary>(() => new PdfJsLibrary());

export const pdfLibrary = slot.get;
export const usePdfLibrary = slot.use;
