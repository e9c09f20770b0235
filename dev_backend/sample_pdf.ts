import { PDFDocument, PDFString, StandardFonts, rgb } from 'pdf-lib';

/** A picture under a page's lines, its width filling the text column. */
export interface SamplePdfPicture {
  pageIndex: number;
  png: Uint8Array;
}

/** A web link drawn as a line of text on a page, with a link annotation over it. */
export interface SamplePdfWebLink {
  pageIndex: number;
  /** Which of the page's lines the link covers. */
  line: number;
  uri: string;
}

const pageSize: [number, number] = [612, 792];
const margin = 56;
const fontSize = 16;
const lineHeight = 28;

/** A letter-size PDF with one line of Helvetica text per entry, and optional web links over lines. */
export async function makeSamplePdf(
  pages: readonly (readonly string[])[],
  webLinks: readonly SamplePdfWebLink[] = [],
  pictures: readonly SamplePdfPicture[] = [],
): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  // A fixed date keeps the file the same from one start to the next.
  const fixedDate = new Date('2026-01-05T09:00:00Z');
  document.setCreationDate(fixedDate);
  document.setModificationDate(fixedDate);
  document.setProducer('Nestora sample backend');
  const font = await document.embedFont(StandardFonts.Helvetica);
  const images = await Promise.all(
    pictures.map(async (picture) => ({
      pageIndex: picture.pageIndex,
      image: await document.embedPng(picture.png),
    })),
  );
  pages.forEach((lines, pageIndex) => {
    const page = document.addPage(pageSize);
    const baseline = (line: number) => pageSize[1] - margin - fontSize - line * lineHeight;
    lines.forEach((line, index) =>
      page.drawText(line, {
        x: margin,
        y: baseline(index),
        size: fontSize,
        font,
        color: rgb(0.1, 0.1, 0.12),
      }),
    );
    for (const link of webLinks.filter((candidate) => candidate.pageIndex === pageIndex)) {
      const width = font.widthOfTextAtSize(lines[link.line] ?? '', fontSize);
      const y = baseline(link.line);
      const annotation = document.context.register(
        document.context.obj({
          Type: 'Annot',
          Subtype: 'Link',
          Rect: [margin, y - 4, margin + width, y + fontSize],
          Border: [0, 0, 0],
          A: { Type: 'Action', S: 'URI', URI: PDFString.of(link.uri) },
        }),
      );
      page.node.addAnnot(annotation);
    }
    for (const { image } of images.filter((candidate) => candidate.pageIndex === pageIndex)) {
      const width = pageSize[0] - 2 * margin;
      const height = (width * image.height) / image.width;
      page.drawImage(image, { x: margin, y: baseline(lines.length) - height, width, height });
    }
  });
  return document.save();
}
