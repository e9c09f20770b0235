import { describe, expect, it } from 'vitest';
import { sanitizeHtml, sanitizeHtmlText } from './html_sanitizer';

const textOf = (fragment: DocumentFragment) => {
  const holder = document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
};

describe('sanitizeHtml', () => {
  it('drops inline styles, so a staff page cannot lay itself over the screen', () => {
    const html = '<div style="position:fixed;inset:0;z-index:9999">Sign in again</div>';
    expect(textOf(sanitizeHtml(html))).toBe('<div>Sign in again</div>');
  });

  it('drops what the caller forbids besides', () => {
    expect(
      textOf(sanitizeHtml('<p class="x" title="t">a</p>', { forbidAttributes: ['class'] })),
    ).toBe('<p title="t">a</p>');
  });

  it('answers text that runs nothing and keeps phone links', () => {
    const html =
      '<img src=x onerror=alert(1)><a href="javascript:alert(2)">s</a><iframe src="x"></iframe><a href="tel:+15550100">Desk</a>';
    expect(sanitizeHtmlText(html)).toBe('<img src="x"><a>s</a><a href="tel:+15550100">Desk</a>');
  });
});
