import { describe, expect, it } from 'vitest';
import { productSources } from '@app/test_support/product_sources';

const sources = productSources();

// Markup the app writes from its own files (icons), never from outside HTML.
const ownMarkupWriters = [
  'nestora_resident/utils/html/sanitized_html.tsx',
  'nestora_resident/views/inline_icon.tsx',
  'plugins/video_cast/web.ts',
  // Parses HTML already sanitised into an inert template, to link its phone numbers.
  'nestora_resident/modules/home/buildings/nestora_content_screen/phone_number_links.ts',
];

describe('outside HTML reaches the page only through SanitizedHtml, which takes every link tap', () => {
  it('finds the files it sweeps', () => {
    expect(sources.length).toBeGreaterThan(1000);
  });

  it.each<[string, RegExp, readonly string[]]>([
    ['a view looks for the tapped link itself', /closest\(\s*['"`][^'"`]*(\b(a|area)\b|href)/, []],
    ['React writes raw markup', /dangerouslySetInnerHTML/, []],
    [
      'markup is written into the page',
      /\.(innerHTML|outerHTML)\s*=[^=]|insertAdjacentHTML|createContextualFragment/,
      ownMarkupWriters,
    ],
    [
      'DOMPurify is used directly',
      /from ['"]dompurify['"]/,
      [
        'nestora_resident/utils/html/html_sanitizer.ts',
        // The event editor's own allow-list, for what the backend receives.
        'nestora_resident/modules/home/buildings/add_event/event_basic_detail/event_description_html.ts',
      ],
    ],
    [
      'Markdown is rendered',
      /from ['"]marked['"]/,
      ['nestora_resident/modules/chat_bot/chat_bot_markdown.tsx'],
    ],
  ])('%s: only where allowed', (_what, pattern, allowed) => {
    const offenders = sources
      .filter(({ path, text }) => pattern.test(text) && !allowed.includes(path))
      .map(({ path }) => path);
    expect(offenders).toEqual([]);
  });
});
