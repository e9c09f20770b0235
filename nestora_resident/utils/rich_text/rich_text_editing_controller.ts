import type { CSSProperties } from 'react';
import { action, makeObservable, observableRef } from 'mobx';
import { debugLog } from '@components/utilities/debug_log';
import type { RichTextHighlighter } from './rich_text_highlighter';
import { collapsedAt, type TextEditingValue } from './text_editing_value';

/** One styled piece of the field's text. */
export interface TextSpanPiece {
  readonly text: string;
  readonly start: number;
  /** Undefined: the base style. */
  readonly style?: CSSProperties;
}

/** A field's text and selection, with the highlighters that style the pieces matching them. */
export class RichTextEditingController {
  value: TextEditingValue;

  constructor(
    readonly highlighters: readonly RichTextHighlighter[],
    text = '',
  ) {
    if (highlighters.length === 0)
      throw new Error('A rich text controller needs at least one highlighter');
    this.value = collapsedAt(text, text.length);
    makeObservable(this, { value: observableRef, setValue: action });
  }

  get text(): string {
    return this.value.text;
  }

  setValue(value: TextEditingValue): void {
    this.value = value;
  }

  /** The text in pieces: unmatched text plain, each match in its highlighter's style when that accepts it. */
  buildTextSpan(): TextSpanPiece[] {
    debugLog(() => `BUILDING RICH TEXT ${this.highlighters.length}`);
    const text = this.value.text;
    const combined = new RegExp(
      this.highlighters.map((highlighter) => highlighter.pattern.source).join('|'),
      'g',
    );
    const pieces: TextSpanPiece[] = [];
    let at = 0;
    for (const match of text.matchAll(combined)) {
      const matched = match[0];
      if (matched.length === 0) continue;
      const start = match.index;
      if (start > at) pieces.push({ text: text.slice(at, start), start: at });
      pieces.push({ text: matched, start, style: this.styleOf(matched, start) });
      at = start + matched.length;
    }
    if (at < text.length) pieces.push({ text: text.slice(at), start: at });
    return pieces;
  }

  /** The first highlighter that finds a match inside the matched text decides. */
  private styleOf(matched: string, start: number): CSSProperties | undefined {
    const highlighter = this.highlighters.find((candidate) =>
      new RegExp(candidate.pattern.source).test(matched),
    );
    if (!highlighter) return undefined;
    debugLog(() => `MATCHED HIGHLIGHTER: ${highlighter.pattern.source} match:${matched}`);
    const end = start + matched.length;
    return !highlighter.isValid || highlighter.isValid(matched, start, end)
      ? highlighter.style
      : undefined;
  }
}
