/*
 * Checks the sanitisers on markup they must drop and markup they must keep. The first group covers
 * the strict rules for HTML shown in the app, both as a fragment and as text; the second covers
 * the looser rules for HTML handed back to the editor, where inline styles and video frames stay.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml, sanitizeHtmlForEditor, sanitizeHtmlText } from './html_sanitizer';

/**
 * Appending moves the nodes out of the fragment, so a fragment can be read this way only once.
 */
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

  // Each carrier sits after text, where the parser keeps it in the body rather than moving it to <head>.
  it.each([
    ['an HTML style', '<p>a</p><style>ion-back-button{display:none}</style>'],
    ['an HTML link', '<p>a</p><link rel="stylesheet" href="https://example.com/x.css">'],
    ['a style in a paragraph', '<p>a<style>*{color:red}</style></p>'],
    ['an SVG style', '<p>a</p><svg><style>*{display:none}</style></svg>'],
    ['an SVG link', '<p>a</p><svg><link rel="stylesheet" href="https://example.com/x.css"/></svg>'],
    [
      'a style in an SVG foreign object',
      '<p>a</p><svg><foreignObject><style>*{x:y}</style></foreignObject></svg>',
    ],
    ['a MathML style', '<p>a</p><math><style>*{display:none}</style></math>'],
    [
      'a MathML link',
      '<p>a</p><math><mi><link rel="stylesheet" href="https://example.com/x.css"></mi></math>',
    ],
    [
      'a style in upper case',
      '<p>a</p><STYLE>*{display:none}</STYLE><SVG><STYLE>*{}</STYLE></SVG>',
    ],
  ])('drops %s, so staff HTML cannot restyle the app', (_carrier, html) => {
    const fragment = sanitizeHtml(html);
    // A plain type selector matches in every namespace, so SVG and MathML elements are counted
    // too.
    expect(fragment.querySelectorAll('style, link')).toHaveLength(0);
    // The text form is searched as well, because a removed element could still leave its CSS
    // behind as plain text.
    expect(sanitizeHtmlText(html)).not.toMatch(/<style|<link|display:none|\.css/i);
    // The paragraph's text must survive, otherwise an empty result would pass the checks above.
    expect(fragment.textContent).toContain('a');
  });

  // The caller's list is added to the standing one: "class" goes while "title", which nobody
  // forbids, stays.
  it('drops what the caller forbids besides', () => {
    expect(
      textOf(sanitizeHtml('<p class="x" title="t">a</p>', { forbidAttributes: ['class'] })),
    ).toBe('<p title="t">a</p>');
  });

  it('answers text that runs nothing and keeps phone links', () => {
    const html =
      '<img src=x onerror=alert(1)><a href="javascript:alert(2)">s</a><iframe src="x"></iframe><a href="tel:+15550100">Desk</a>';
    // The link with a script address loses its href but keeps its text, while the frame goes
    // entirely. The image keeps "x" because the web address rule covers only video, source and
    // audio elements.
    expect(sanitizeHtmlText(html)).toBe('<img src="x"><a>s</a><a href="tel:+15550100">Desk</a>');
  });
});

describe('sanitizeHtmlForEditor', () => {
  it("keeps the editor's own markup: inline styles and a video frame from a web address", () => {
    const html =
      '<p style="color: red;">Note</p><span class="fr-video"><iframe src="https://www.youtube.com/embed/abc" frameborder="0" allowfullscreen=""></iframe></span>';
    // The input must come back character for character, so the attributes are written just as the
    // browser serialises them, such as allowfullscreen with an empty value.
    expect(sanitizeHtmlForEditor(html)).toBe(html);
  });

  // Both frame cases end the same way: the script address is refused as a src and srcdoc is
  // forbidden, so each frame is left without a src and the later hook removes it.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event handler', '<p>a</p><img src="x" onerror="alert(1)">', '<p>a</p><img src="x">'],
    [
      'a script address in a frame',
      '<p>a</p><iframe src="javascript:alert(1)"></iframe>',
      '<p>a</p>',
    ],
    [
      'a frame written inline',
      '<p>a</p><iframe srcdoc="<script>alert(1)</script>"></iframe>',
      '<p>a</p>',
    ],
    ['a style sheet', '<p>a</p><style>*{display:none}</style>', '<p>a</p>'],
    ['a form control', '<p>a</p><input name="password">', '<p>a</p>'],
  ])('drops %s', (_case, html, kept) => {
    expect(sanitizeHtmlForEditor(html)).toBe(kept);
  });
});
