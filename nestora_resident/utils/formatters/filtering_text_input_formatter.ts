import {
  collapsedAtEnd,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_value';

const globalOf = (pattern: RegExp) =>
  new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);

/** Removes every match of the pattern from each edit ("^[A-Za-z]+$" removes a text of letters only). */
export class DenyingInputFormatter implements TextInputFormatter {
  constructor(private readonly pattern: RegExp) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(globalOf(this.pattern), '');
    return text === newValue.text ? newValue : collapsedAtEnd(text);
  }
}

/** Keeps only the matches of the pattern, joined ("[1-9]+[0]*" makes "05" into "5" and "0" empty). */
export class AllowingInputFormatter implements TextInputFormatter {
  constructor(private readonly pattern: RegExp) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = (newValue.text.match(globalOf(this.pattern)) ?? []).join('');
    return text === newValue.text ? newValue : collapsedAtEnd(text);
  }
}
