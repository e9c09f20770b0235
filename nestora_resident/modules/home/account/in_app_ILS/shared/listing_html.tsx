import { useMemo, type CSSProperties } from 'react';
import { sanitizeHtml } from '@app/utils/html/html_sanitizer';
import type { HtmlTagExtension } from '@app/utils/html/html_tag_extension';
import { SanitizedHtml } from '@app/utils/html/sanitized_html';
import { staffHtmlLink } from '@app/utils/html/staff_html_link';

/** Backend HTML without scripts, handlers, frames, forms or inline styles, as markup text. */
export function listingMarkup(html: string): string {
  const fragment = sanitizeHtml(html);
  fragment.querySelectorAll('style').forEach((element) => element.remove());
  fragment.querySelectorAll('[style]').forEach((element) => element.removeAttribute('style'));
  const holder = document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}

function linkExtension(style: CSSProperties): HtmlTagExtension {
  return {
    tags: new Set(['a']),
    // The HTML view opens the link when tapped; only web, mail and phone links keep an address.
    build: (element) => (
      <a
        href={staffHtmlLink(element.getAttribute('href'))?.href}
        data-testid="listing-html-link"
        style={style}
      >
        {element.textContent}
      </a>
    ),
  };
}

/** Outside HTML wrapped in a "div", its links opened in the app when they are web, mail or phone links. */
export function ListingHtml({
  html,
  textStyle,
  testId,
}: {
  html: string;
  textStyle: CSSProperties;
  testId?: string;
}) {
  const { color, fontSize } = textStyle;
  // Made once per look: new extensions would redraw the markup on every render.
  const extensions = useMemo(
    () => [linkExtension({ color, fontSize, fontWeight: 400, textDecoration: 'none' })],
    [color, fontSize],
  );
  const markup = useMemo(() => `<div>${listingMarkup(html)}</div>`, [html]);
  return (
    <div data-testid={testId} style={textStyle}>
      <SanitizedHtml html={markup} extensions={extensions} />
    </div>
  );
}
