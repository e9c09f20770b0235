import type { CSSProperties } from 'react';

/** One piece of a formatted text: its characters, positions, style and, for matches, its tap. */
export interface FormattedPiece {
  text: string;
  start: number;
  end: number;
  style: CSSProperties;
  onTap?: () => void;
}

export interface FormattedSpan {
  style: CSSProperties;
  children: FormattedPiece[];
}

export interface RichTextFormatterOptions {
  /** Expressions and their styles, tried in this order. */
  patterns: ReadonlyMap<RegExp, CSSProperties>;
  /** Whether a mention at these positions is one the text records. */
  isTagValid: (text: string, start: number, end: number) => boolean;
  /** Told the pattern that chose the piece's style, so a tap does what the piece shows. */
  onTap: (text: string, start: number, end: number, pattern: RegExp) => void;
  normalStyle: CSSProperties;
}

/** Splits a text into plain pieces and tappable matches of its patterns, in text order. */
export class RichTextFormatter {
  readonly patterns: ReadonlyMap<RegExp, CSSProperties>;
  readonly isTagValid: RichTextFormatterOptions['isTagValid'];
  readonly onTap: RichTextFormatterOptions['onTap'];
  readonly normalStyle: CSSProperties;

  constructor({ patterns, isTagValid, onTap, normalStyle }: RichTextFormatterOptions) {
    this.patterns = patterns;
    this.isTagValid = isTagValid;
    this.onTap = onTap;
    this.normalStyle = normalStyle;
  }

  buildFormattedTextSpan(text: string): FormattedSpan {
    const entries = [...this.patterns.entries()];
    // Case-sensitive and single-line: a scheme in capitals is no link.
    const joined = new RegExp(entries.map(([pattern]) => pattern.source).join('|'), 'g');
    const children: FormattedPiece[] = [];
    let last = 0;
    for (const match of text.matchAll(joined)) {
      const piece = match[0];
      if (piece.length === 0) continue;
      const start = match.index;
      const end = start + piece.length;
      if (start > last)
        children.push({
          text: text.slice(last, start),
          start: last,
          end: start,
          style: this.normalStyle,
        });
      children.push(this.matchedPiece(piece, start, end, entries));
      last = end;
    }
    if (last < text.length)
      children.push({
        text: text.slice(last),
        start: last,
        end: text.length,
        style: this.normalStyle,
      });
    return { style: this.normalStyle, children };
  }

  private matchedPiece(
    piece: string,
    start: number,
    end: number,
    entries: [RegExp, CSSProperties][],
  ): FormattedPiece {
    // The first pattern that matches the whole piece made it; one that only finds a part of the
    // piece, as ten digits inside a link, did not.
    const chosen = entries.find(([pattern]) => new RegExp(`^(?:${pattern.source})$`).test(piece));
    if (!chosen || (piece.startsWith('@') && !this.isTagValid(piece, start, end)))
      return { text: piece, start, end, style: this.normalStyle };
    const [pattern, style] = chosen;
    return {
      text: piece,
      start,
      end,
      style: { ...style, cursor: 'pointer' },
      onTap: () => this.onTap(piece, start, end, pattern),
    };
  }
}
