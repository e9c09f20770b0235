const phoneNumber = /\+?\d[\d\s\-()]{7,}\d/g;

const telLink = (digits: string) => `tel:${digits}`;

/** Whether the node lies inside a link, whose text must stay as it is. */
function insideLink(node: Node): boolean {
  for (let parent = node.parentElement; parent; parent = parent.parentElement)
    if (parent.tagName === 'A') return true;
  return false;
}

/** The text node with each number that is not linked yet wrapped in a "phone-number" telephone link. */
function wrapNumbers(text: Text, linked: ReadonlySet<string>): void {
  const source = text.data;
  const pieces: Node[] = [];
  let last = 0;
  for (const match of source.matchAll(phoneNumber)) {
    const trimmed = match[0].trim();
    const digits = trimmed.replace(/\D/g, '');
    if (trimmed === '' || linked.has(telLink(digits))) continue;
    const start = match.index + match[0].indexOf(trimmed);
    pieces.push(document.createTextNode(source.slice(last, start)));
    const link = document.createElement('a');
    link.href = telLink(digits);
    link.className = 'phone-number';
    link.textContent = trimmed;
    pieces.push(link);
    last = start + trimmed.length;
  }
  if (pieces.length === 0) return;
  pieces.push(document.createTextNode(source.slice(last)));
  text.replaceWith(...pieces);
}

/**
 * The HTML with the phone numbers of its text turned into telephone links of class
 * "phone-number". Only text is searched: attributes, existing links and numbers the page already
 * links elsewhere stay as they are, and each number is wrapped once.
 */
export function extractPhoneNumber(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  const content = template.content;
  const linked = new Set(
    Array.from(content.querySelectorAll('a[href^="tel:"]'), (link) => link.getAttribute('href')),
  );
  const walker = document.createTreeWalker(content, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode())
    if (!insideLink(node)) texts.push(node as Text);
  for (const text of texts) wrapNumbers(text, linked as ReadonlySet<string>);
  return template.innerHTML;
}
