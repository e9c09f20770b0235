/*
 * Stands in for the PDF library in tests, without parsing any PDF. The library gives each document
 * it opens the current page texts and keeps it in a list, where a test can inspect the links added
 * and whether it was disposed. Saving appends those links to the original bytes, so they can be
 * checked in the output too.
 */
import { looksLikePdf } from '../looks_like_pdf';
import type { PdfDocument, PdfLibrary, PdfRect, PdfTextPlace } from '../pdf_library';

/** A link the scripted document was given. */
export interface ScriptedLink {
  pageIndex: number;
  bounds: PdfRect;
  uri: string;
}

/** A PDF document whose pages' texts a test writes; text search finds every occurrence, line by line. */
export class ScriptedPdfDocument implements PdfDocument {
  readonly links: ScriptedLink[] = [];
  disposed = false;

  constructor(
    readonly pageTexts: readonly string[],
    private readonly bytes: Uint8Array,
  ) {}

  get pageCount(): number {
    return this.pageTexts.length;
  }

  async extractText(): Promise<string> {
    return this.pageTexts.join('\n');
  }

  async findText(texts: readonly string[]): Promise<PdfTextPlace[]> {
    const places: PdfTextPlace[] = [];
    this.pageTexts.forEach((pageText, pageIndex) => {
      // The set drops repeated texts. Within a page, places are grouped by searched text, not
      // sorted by position.
      for (const text of new Set(texts)) {
        // An empty text matches everywhere and would move the search on by 0, so the loop would
        // not end.
        if (text === '') continue;
        // The search resumes after the match, so matches do not overlap: "aa" occurs once in
        // "aaa".
        for (
          let at = pageText.indexOf(text);
          at >= 0;
          at = pageText.indexOf(text, at + text.length)
        ) {
          // Boxes are computed, not measured: a 4-character text at index 5 on the second page
          // gets left 30, top 10, width 24 and height 12.
          places.push({
            text,
            pageIndex,
            bounds: { left: at * 6, top: 10 * pageIndex, width: text.length * 6, height: 12 },
          });
        }
      }
    });
    return places;
  }

  addLinkAnnotation(pageIndex: number, bounds: PdfRect, uri: string): void {
    this.links.push({ pageIndex, bounds, uri });
  }

  async save(): Promise<Uint8Array> {
    // The percent sign makes the added line a PDF comment, and the original bytes stay in front of
    // it.
    const note = new TextEncoder().encode(`\n%links ${JSON.stringify(this.links)}\n`);
    const saved = new Uint8Array(this.bytes.length + note.length);
    saved.set(this.bytes);
    saved.set(note, this.bytes.length);
    return saved;
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** Opens every PDF as a document with the scripted page texts; `failOpen` makes opening fail. */
export class ScriptedPdfLibrary implements PdfLibrary {
  readonly opened: ScriptedPdfDocument[] = [];
  failOpen = false;

  /**
   * Page texts can be replaced between openings; documents already open keep the array they were
   * given.
   */
  constructor(public pageTexts: readonly string[] = []) {}

  async open(bytes: Uint8Array): Promise<ScriptedPdfDocument> {
    if (this.failOpen || !looksLikePdf(bytes)) throw new Error('The file is not a PDF document.');
    const document = new ScriptedPdfDocument(this.pageTexts, bytes);
    this.opened.push(document);
    return document;
  }
}
