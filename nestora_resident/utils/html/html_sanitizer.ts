import DOMPurify from 'dompurify';
import { staffHtmlPurifyConfig } from './html_allow_list';

// Media may come only from web addresses: no inline or script URLs in a player.
const mediaTags = new Set(['video', 'source', 'audio']);
const webAddress = /^https?:\/\//i;

const purifier = DOMPurify(window);
purifier.addHook('uponSanitizeAttribute', (node, data) => {
  if (
    data.attrName === 'src' &&
    mediaTags.has(node.nodeName.toLowerCase()) &&
    !webAddress.test(data.attrValue.trim())
  )
    data.keepAttr = false;
});

/**
 * Staff-written HTML reduced to the default allow-list: no scripts, event handlers, frames,
 * forms, style sheets or inline styles, and media sources only from web addresses; `forbidAttributes` drops
 * more. Answers a fragment ready to be rendered.
 */
export function sanitizeHtml(
  html: string,
  { forbidAttributes = [] }: { forbidAttributes?: readonly string[] } = {},
): DocumentFragment {
  return (
    purifier.sanitize(html, {
      RETURN_DOM_FRAGMENT: true,
      ...staffHtmlPurifyConfig,
      FORBID_ATTR: [...staffHtmlPurifyConfig.FORBID_ATTR, ...forbidAttributes],
    }) ?? document.createDocumentFragment()
  );
}

/** The same allow-list as `sanitizeHtml`, answered as HTML text (for a page outside the app). */
export function sanitizeHtmlText(html: string): string {
  const holder = document.createElement('div');
  holder.append(sanitizeHtml(html));
  return holder.innerHTML;
}
