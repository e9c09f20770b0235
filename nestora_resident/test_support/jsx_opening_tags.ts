/** One opening tag of a JSX element as written: its text from "<" to ">" and its line. */
export interface OpeningTag {
  text: string;
  line: number;
  /** What follows the tag, up to the element's first child element or its end. */
  after: string;
}

/**
 * The opening tags of `<name …>` in a source text. Braces are counted, so a ">" inside an
 * attribute's expression (an arrow function) does not end the tag.
 */
export function jsxOpeningTags(text: string, name: string): OpeningTag[] {
  const tags: OpeningTag[] = [];
  const start = new RegExp(`<${name}(?=[\\s/>])`, 'g');
  for (const match of text.matchAll(start)) {
    let depth = 0;
    let end = match.index + match[0].length;
    for (; end < text.length; end += 1) {
      const char = text[end];
      if (char === '{') depth += 1;
      else if (char === '}') depth -= 1;
      else if (char === '>' && depth === 0) break;
    }
    tags.push({
      text: text.slice(match.index, end + 1),
      line: text.slice(0, match.index).split('\n').length,
      after: text.slice(end + 1, end + 400),
    });
  }
  return tags;
}
