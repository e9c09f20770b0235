import DOMPurify from 'dompurify';
import { htmlForbiddenTags, staffHtmlPurifyConfig } from './html_allow_list';

const webAddress = /^https?:\/\//i;

/** A purifier whose players and frames (`sourcedTags`) load only from web addresses. */
function purifierWithWebSources(sourcedTags: readonly string[]) {
  const purifier = DOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', (node, data) => {
    if (
      data.attrName === 'src' &&
      sourcedTags.includes(node.nodeName.toLowerCase()) &&
      !webAddress.test(data.attrValue.trim())
    )
      data.keepAttr = false;
  });
  return purifier;
}

// Media may come only from web addresses: no inline or script URLs in a player.
const purifier = purifierWithWebSources(['video', 'source', 'audio']);
// The editor's own markup also embeds videos in frames, from web addresses alone: a frame left
// without one goes.
const editorPurifier = purifierWithWebSources(['video', 'source', 'audio', 'iframe']);
editorPurifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName.toLowerCase() === 'iframe' && !node.hasAttribute('src')) node.remove();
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

/**
 * Staff-written HTML made safe to hand back to the rich-text editor it was written in: no
 * scripts, event handlers, form controls or style sheets, but the editor's own markup stays (its
 * inline styles, and the frames it embeds videos in, which load only web addresses), so that a
 * note edited and saved again keeps how it looked. Never for showing in the app, which
 * `sanitizeHtml` serves.
 */
export function sanitizeHtmlForEditor(html: string): string {
  const holder = document.createElement('div');
  holder.append(
    editorPurifier.sanitize(html, {
      RETURN_DOM_FRAGMENT: true,
      FORBID_TAGS: [...htmlForbiddenTags],
      FORBID_ATTR: ['srcdoc'],
      ADD_TAGS: ['iframe'],
      ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder'],
    }) ?? document.createDocumentFragment(),
  );
  return holder.innerHTML;
}
