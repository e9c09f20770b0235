import { Marked } from 'marked';
import { useLayoutEffect, useMemo, useRef, type MouseEvent } from 'react';
import { sanitizeHtml } from '@app/utils/html/html_sanitizer';
import { open } from '@app/utils/extensions/open_url_extension';

// Raw HTML in the bot's answer is dropped, not shown.
const markdown = new Marked({ gfm: true, breaks: false, renderer: { html: () => '' } });
const webAddress = /^https?:\/\//i;
const remoteContent = 'img, picture, video, audio, source, iframe, object, embed, svg, link';

/**
 * The bot's Markdown as a safe fragment: no raw HTML, no pictures or other remote content, and
 * links only to web addresses (any other link keeps its text alone).
 */
export function chatBotMarkdownFragment(text: string): DocumentFragment {
  const fragment = sanitizeHtml(markdown.parse(text, { async: false }), {
    forbidAttributes: ['style'],
  });
  for (const element of Array.from(fragment.querySelectorAll(remoteContent))) element.remove();
  for (const link of Array.from(fragment.querySelectorAll('a'))) {
    if (webAddress.test(link.getAttribute('href')?.trim() ?? '')) continue;
    link.replaceWith(...Array.from(link.childNodes));
  }
  return fragment;
}

function openLink(event: MouseEvent<HTMLDivElement>): void {
  const link = (event.target as Element).closest('a');
  if (!link) return;
  // The app must not navigate away: links open outside it.
  event.preventDefault();
  void open(link.href);
}

/** One answer's or question's Markdown, selectable. */
export function ChatBotMarkdown({ text }: { text: string }) {
  const markup = useMemo(() => {
    const holder = document.createElement('div');
    holder.append(chatBotMarkdownFragment(text));
    return holder.innerHTML;
  }, [text]);
  const container = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (container.current) container.current.innerHTML = markup;
  }, [markup]);
  return (
    // oxlint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- catches clicks of the links inside
    <div ref={container} className="chat-bot-markdown" onClick={openLink} />
  );
}
