/** A link on a page: its raw address and its box as shares (0..1) of the page's width and height. */
export interface PdfPageLink {
  address: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** What the page links need of a page's unscaled viewport. */
export interface PdfPageGeometry {
  width: number;
  height: number;
  convertToViewportRectangle(rect: number[]): number[];
}

/** What pdf.js reports of an annotation; a link's address it cannot read as a URL stays in `unsafeUrl`. */
export interface PdfAnnotationData {
  subtype?: string;
  rect?: number[];
  url?: string;
  unsafeUrl?: string;
}

/**
 * The page's link annotations with an address, placed over the page. The raw address is kept,
 * because the app's own links (a phone number as written) are not URLs.
 */
export function pdfPageLinks(
  annotations: readonly PdfAnnotationData[],
  page: PdfPageGeometry,
): PdfPageLink[] {
  const links: PdfPageLink[] = [];
  for (const annotation of annotations) {
    const address = annotation.unsafeUrl ?? annotation.url;
    if (annotation.subtype !== 'Link' || !address || annotation.rect?.length !== 4) continue;
    const [x1, y1, x2, y2] = page.convertToViewportRectangle(annotation.rect);
    links.push({
      address,
      left: Math.min(x1, x2) / page.width,
      top: Math.min(y1, y2) / page.height,
      width: Math.abs(x2 - x1) / page.width,
      height: Math.abs(y2 - y1) / page.height,
    });
  }
  return links;
}
