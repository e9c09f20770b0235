/*
 * Pins the exact HTML made from the bot's Markdown: the formatting that stays and the content that
 * is removed.
 */
import { describe, expect, it } from 'vitest';
import { chatBotMarkdownFragment } from './chat_bot_markdown';

const html = (markdown: string) => {
  // The fragment is put into an element because a DocumentFragment has no innerHTML to compare.
  const holder = document.createElement('div');
  holder.append(chatBotMarkdownFragment(markdown));
  return holder.innerHTML;
};

describe('chatBotMarkdownFragment', () => {
  it('renders Markdown without soft line breaks', () => {
    expect(html('The gym is **open**\nuntil 10.\n\n- one\n- two')).toBe(
      '<p>The gym is <strong>open</strong>\nuntil 10.</p>\n<ul>\n<li>one</li>\n<li>two</li>\n</ul>\n',
    );
  });

  it.each([
    ['raw HTML', 'Hi <img src=x onerror=alert(1)><b>there</b>', '<p>Hi there</p>\n'],
    ['a script link', '[tap](javascript:alert(1))', '<p>tap</p>\n'],
    ['a data link', '[tap](data:text/html,hi)', '<p>tap</p>\n'],
    ['a remote picture', '![logo](https://x.test/a.png) done', '<p> done</p>\n'],
  ])('leaves out %s', (_name, markdown, expected) => {
    // Removal keeps the surrounding text: the bold tag goes but 'there' stays, a refused link
    // leaves 'tap', and the picture leaves the space that followed it.
    expect(html(markdown)).toBe(expected);
  });

  it('keeps web links', () => {
    expect(html('[hours](https://nestora.test/gym) and [faq](http://x.test)')).toBe(
      '<p><a href="https://nestora.test/gym">hours</a> and <a href="http://x.test">faq</a></p>\n',
    );
  });
});
