import type { CSSProperties } from 'react';

/** Styles the pieces of a text that match `pattern`; `isValid`, when given, must accept each match. */
export interface RichTextHighlighter {
  readonly pattern: RegExp;
  readonly style: CSSProperties;
  readonly isValid?: (text: string, start: number, end: number) => boolean;
}
