import { Marked } from 'marked';
import { useMemo } from 'react';
import { sanitizeHtml } from '@app/utils/html/html_sanitizer';
import { SanitizedHtml } from '@app/utils/html/sanitized_html';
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

// The bot's links open outside the app.
const openOutside = (link: URL) => void open(link);

/** One answer's or question's Markdown, selectable. */
export function ChatBotMarkdown({ text }: { text: string }) {
  const html = useMemo(() => {
    const holder = document.createElement('div');
    holder.append(chatBotMarkdownFragment(text));
    return holder.innerHTML;
  }, [text]);
  return <SanitizedHtml html={html} className="chat-bot-markdown" onLink={openOutside} />;
}
