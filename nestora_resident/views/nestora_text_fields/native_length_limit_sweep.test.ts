import { describe, expect, it } from 'vitest';
import { jsxOpeningTags } from '@app/test_support/jsx_opening_tags';
import { productSources } from '@app/test_support/product_sources';

/**
 * A browser cuts a paste to an input's own length limit before any of the app's formatters sees
 * it, so a field with formatters limits its length as its last formatter (`NestoraTextField`'s
 * `maxLength`). This sweep refuses a native limit (`maxlength` on an input, a text area or their
 * Ionic forms) but on the fields that run nothing that could change the text.
 */
const sources = productSources();
const inputs = ['input', 'textarea', 'IonInput', 'IonTextarea'];
const nativeLimit = /\bmax[lL]ength\s*=/;

/** Fields whose text no formatter changes, each with its reason. */
const allowed: Record<string, string> = {
  'nestora_resident/utils/rich_text/rich_text_field.tsx':
    'the post and comment field: its one formatter moves the mentions and leaves the text as typed',
  'nestora_resident/views/bottom_sheets/text_input_bottom_sheet.tsx':
    'a plain text area with no formatters',
};

/** The native length limits a source sets, as "line: tag" texts. */
function nativeLimits(text: string): string[] {
  const onTags = inputs.flatMap((name) =>
    jsxOpeningTags(text, name)
      .filter((tag) => nativeLimit.test(tag.text))
      .map((tag) => `${tag.line}: <${name}>`),
  );
  // An attribute object handed to such an element.
  const inObjects = [...text.matchAll(/^\s*maxlength\s*:/gm)].map(
    (match) => `${text.slice(0, match.index).split('\n').length}: maxlength`,
  );
  return [...onTags, ...inObjects];
}

const found = sources
  .map(({ path, text }) => ({ path, limits: nativeLimits(text) }))
  .filter(({ limits }) => limits.length > 0);

describe('length limits run after the formatters', () => {
  it.each([
    ['<IonInput value={text} maxlength={maxLength} />', 1],
    ['<textarea\n  ref={input}\n  maxLength={maxLength}\n/>', 1],
    ['const common = {\n  value: text,\n  maxlength: maxLength,\n};', 1],
    ['<NestoraTextField maxLength={6} inputFormatters={codeFormatters} />', 0],
  ])('reads the native limits in %j', (text, count) => {
    expect(nativeLimits(text)).toHaveLength(count);
  });

  it('sets no native limit on a field that formats its text', () => {
    const refused = found
      .filter(({ path }) => !(path in allowed))
      .map(({ path, limits }) => `${path}: ${limits.join(', ')}`);
    expect(refused).toEqual([]);
  });

  it('keeps no allowance for a file that sets no native limit', () => {
    const limiting = new Set(found.map(({ path }) => path));
    expect(Object.keys(allowed).filter((path) => !limiting.has(path))).toEqual([]);
  });
});
