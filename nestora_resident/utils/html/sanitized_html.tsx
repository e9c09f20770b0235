import {
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { openInApp } from '@app/utils/extensions/open_url_extension';
import type { HtmlTagExtension } from './html_tag_extension';
import { sanitizeHtml } from './html_sanitizer';
import { catchLinkTaps } from './link_taps';
import { scopeImageMaps } from './scoped_image_maps';
import { staffHtmlLink } from './staff_html_link';

const slotAttribute = 'data-html-slot';
const htmlNamespace = 'http://www.w3.org/1999/xhtml';
const noAttributes: readonly string[] = [];
const openLinkInApp = (link: URL) => void openInApp(link);

interface PreparedHtml {
  markup: string;
  views: ReactNode[];
}

/** Sanitises the HTML and swaps each element an extension handles for an empty slot its view fills. */
function prepare(
  html: string,
  extensions: readonly HtmlTagExtension[],
  forbidAttributes: readonly string[],
  scope: string,
): PreparedHtml {
  const fragment = sanitizeHtml(html, { forbidAttributes });
  scopeImageMaps(fragment, scope);
  // Outside pictures bring no text of their own: a screen reader passes over them.
  fragment.querySelectorAll('img:not([alt])').forEach((image) => image.setAttribute('alt', ''));
  const views: ReactNode[] = [];
  for (const extension of extensions) {
    for (const tag of extension.tags) {
      for (const element of Array.from(fragment.querySelectorAll(tag))) {
        // An SVG or MathML element of the same name ("a") is no HTML element: it stays as it is.
        if (element.namespaceURI !== htmlNamespace) continue;
        const slot = document.createElement('span');
        slot.setAttribute(slotAttribute, String(views.length));
        views.push(extension.build(element));
        element.replaceWith(slot);
      }
    }
  }
  const holder = document.createElement('div');
  holder.append(fragment);
  return { markup: holder.innerHTML, views };
}

/**
 * Shows outside HTML after sanitising it, with the extensions' views in place of their elements.
 * The page never follows a link inside: a tapped web, mail or phone link goes to `onLink` (the
 * in-app web page, or the platform for mail and phone, by default), any other opens nothing.
 */
export function SanitizedHtml({
  html,
  extensions = [],
  className,
  forbidAttributes = noAttributes,
  onLink = openLinkInApp,
}: {
  html: string;
  extensions?: readonly HtmlTagExtension[];
  className?: string;
  /** Attributes dropped besides the sanitiser's own ("style"). */
  forbidAttributes?: readonly string[];
  /** Opens a tapped link that may be opened. */
  onLink?: (link: URL) => void;
}) {
  const scope = useId();
  const { markup, views } = useMemo(
    () => prepare(html, extensions, forbidAttributes, scope),
    [html, extensions, forbidAttributes, scope],
  );
  const container = useRef<HTMLDivElement>(null);
  const [slots, setSlots] = useState<Element[]>([]);
  const opener = useRef(onLink);
  useLayoutEffect(() => {
    opener.current = onLink;
  }, [onLink]);
  useEffect(() => {
    const holder = container.current;
    if (!holder) return undefined;
    return catchLinkTaps(holder, (address) => {
      const link = staffHtmlLink(address);
      if (link) opener.current(link);
    });
  }, []);
  useLayoutEffect(() => {
    const holder = container.current;
    if (!holder) return;
    holder.innerHTML = markup;
    setSlots(Array.from(holder.querySelectorAll(`[${slotAttribute}]`)));
  }, [markup]);
  return (
    <>
      <div ref={container} className={className} />
      {slots.map((slot) => {
        const index = Number(slot.getAttribute(slotAttribute));
        return createPortal(views[index], slot, index);
      })}
    </>
  );
}
