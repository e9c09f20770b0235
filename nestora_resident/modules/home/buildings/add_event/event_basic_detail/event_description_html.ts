import DOMPurify from 'dompurify';

// What the description toolbar can make: text styles, fonts, paragraphs and links.
const allowedTags = [
  'p',
  'br',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'strike',
  'span',
  'a',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'sub',
  'sup',
  'code',
];
const allowedAttributes = ['href', 'style'];
const allowedStyles = new Set([
  'font-family',
  'font-size',
  'text-align',
  'font-weight',
  'font-style',
  'text-decoration',
]);

const purifier = DOMPurify(window);
purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName !== 'style') return;
  // Only the declarations the toolbar writes survive; urls and expressions never do.
  const kept = data.attrValue
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => {
      const [property = '', value = ''] = declaration.split(':').map((part) => part.trim());
      return allowedStyles.has(property.toLowerCase()) && !/[()\\]/.test(value);
    });
  data.attrValue = kept.join('; ');
  if (kept.length === 0) data.keepAttr = false;
});

/** A description as the editor may load and the backend may receive it: the toolbar's markup and http(s) links only. */
export function sanitizeEventDescription(html: string): string {
  return purifier.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOWED_URI_REGEXP: /^https?:\/\//i,
    ALLOW_DATA_ATTR: false,
  });
}

/** The editor reports nothing and a lone empty paragraph alike as empty. */
export function isEmptyDescription(html: string): boolean {
  return html.trim() === '' || html.trim() === '<p></p>';
}
