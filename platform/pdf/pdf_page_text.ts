import type { PdfRect, PdfTextPlace } from './pdf_library';

/** A piece of text as a PDF page draws it: its string and where its baseline starts and runs. */
export interface PdfTextPiece {
  str: string;
  /** Text space to page space: [a, b, c, d, e, f], the baseline start at (e, f). */
  transform: readonly number[];
  /** Advance of the whole string along the baseline, in page units. */
  width: number;
  /** The font's size in page units. */
  height: number;
  hasEOL: boolean;
}

/** Page-space (PDF, y up) to top-left points, as the page's unscaled viewport converts them. */
export type ToTopLeft = (x: number, y: number) => readonly [number, number];

interface PieceSpan {
  start: number;
  end: number;
  piece: PdfTextPiece;
}

// Share of the font size below and above the baseline that a line's glyphs cover, with room for a finger.
const descentShare = 0.25;
const ascentShare = 0.95;

/** A page's text in reading order, each piece followed by a line break where its line ends. */
export class PdfPageText {
  readonly text: string;
  private readonly spans: PieceSpan[] = [];

  constructor(
    pieces: readonly PdfTextPiece[],
    private readonly toTopLeft: ToTopLeft,
  ) {
    let text = '';
    for (const piece of pieces) {
      this.spans.push({ start: text.length, end: text.length + piece.str.length, piece });
      text += piece.str;
      if (piece.hasEOL) text += '\n';
    }
    this.text = text;
  }

  /**
   * Every place where one of the texts occurs; white space in a text matches any run of white
   * space, so a number broken over pieces or lines is still found. Where two places overlap,
   * the earlier (then the longer) one wins.
   */
  find(texts: readonly string[], pageIndex: number): PdfTextPlace[] {
    const matches: { text: string; start: number; end: number }[] = [];
    for (const text of new Set(texts.map((candidate) => candidate.trim()))) {
      if (text === '') continue;
      const pattern = new RegExp(
        text
          .split(/\s+/)
          .map(escapeForPattern)
          .join(String.raw`\s+`),
        'g',
      );
      for (const match of this.text.matchAll(pattern))
        matches.push({ text, start: match.index, end: match.index + match[0].length });
    }
    matches.sort((a, b) => a.start - b.start || b.end - a.end);
    const places: PdfTextPlace[] = [];
    let taken = 0;
    for (const match of matches) {
      if (match.start < taken) continue;
      taken = match.end;
      const bounds = this.bounds(match.start, match.end);
      if (bounds) places.push({ text: match.text, pageIndex, bounds });
    }
    return places;
  }

  /** The rectangle, in top-left points, around the characters from `start` to `end`. */
  private bounds(start: number, end: number): PdfRect | undefined {
    const corners: (readonly [number, number])[] = [];
    for (const { start: spanStart, end: spanEnd, piece } of this.spans) {
      if (spanEnd <= start || spanStart >= end || piece.str.length === 0) continue;
      const from = (Math.max(start, spanStart) - spanStart) / piece.str.length;
      const to = (Math.min(end, spanEnd) - spanStart) / piece.str.length;
      corners.push(...this.pieceCorners(piece, from, to));
    }
    if (corners.length === 0) return undefined;
    const xs = corners.map(([x]) => x);
    const ys = corners.map(([, y]) => y);
    const left = Math.min(...xs);
    const top = Math.min(...ys);
    return { left, top, width: Math.max(...xs) - left, height: Math.max(...ys) - top };
  }

  /** The corners of the share `from`..`to` of a piece, along its baseline, which may be turned. */
  private pieceCorners(
    piece: PdfTextPiece,
    from: number,
    to: number,
  ): (readonly [number, number])[] {
    const [a, b, c, d, e, f] = piece.transform;
    const along = unit(a, b, [1, 0]);
    const up = unit(c, d, [-along[1], along[0]]);
    const point = (advance: number, rise: number) =>
      this.toTopLeft(e + along[0] * advance + up[0] * rise, f + along[1] * advance + up[1] * rise);
    const below = -piece.height * descentShare;
    const above = piece.height * ascentShare;
    const startAt = piece.width * from;
    const endAt = piece.width * to;
    return [point(startAt, below), point(endAt, below), point(startAt, above), point(endAt, above)];
  }
}

function unit(
  x: number,
  y: number,
  fallback: readonly [number, number],
): readonly [number, number] {
  const length = Math.hypot(x, y);
  return length > 0 ? [x / length, y / length] : fallback;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
