/*
 * Draws outside HTML with `SanitizedHtml` in a real browser, taps it, and checks two records:
 * `followed`, the taps left for the browser to act on, and the addresses handed to the opener. A
 * correct tap on a link leaves `followed` empty whether or not the address may be opened. The
 * carriers feed one test with an accepted address and another with refused ones, so both outcomes
 * are tried on the same elements. Tests that leave `onLink` out install a recording navigator
 * first, because the default opener then runs. The last group looks at the drawn elements: image
 * maps and extension slots.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { Routes } from '@app/utils/navigator/app_routes';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { SanitizedHtml } from './sanitized_html';
import { pageRoute } from '@app/utils/navigator/page_route';
import { waitUntil } from '@components/testing/wait_until';

/** A 40×40 picture, so that a tap lands on the image map's area laid over all of it. */
const picture =
  'data:image/svg+xml,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"></svg>');

/** Each element staff HTML may carry that a browser follows when tapped, with what to tap. */
const carriers: [string, (address: string) => string, string][] = [
  ['a link', (address) => `<a href="${address}">Tap</a>`, 'a'],
  [
    'an image map area',
    (address) =>
      `<img src="${picture}" usemap="#m" width="40" height="40"><map name="m"><area shape="rect" coords="0,0,40,40" href="${address}"></map>`,
    'img',
  ],
  [
    'an SVG link by href',
    (address) =>
      `<svg width="80" height="30"><a href="${address}"><text y="20">Tap</text></a></svg>`,
    'text',
  ],
  [
    'an SVG link by xlink:href',
    (address) =>
      `<svg width="80" height="30"><a xlink:href="${address}"><text y="20">Tap</text></a></svg>`,
    'text',
  ],
  ['a picture in a link', (address) => `<a href="${address}"><img src="${picture}"></a>`, 'img'],
  [
    'an SVG link in a link',
    (address) =>
      `<a href="/outer"><svg width="80" height="30"><a href="${address}"><text y="20">Tap</text></a></svg></a>`,
    'text',
  ],
  ['a MathML link', (address) => `<math><mi href="${address}">x</mi></math>`, 'mi'],
];

/** Taps the browser would follow: what no handler of the page took away from it. */
let followed: string[];
/**
 * Sits on the window in the bubbling phase, so it runs after the handlers further down the page
 * and `defaultPrevented` already holds their decision.
 */
function noteFollowedTaps(event: MouseEvent): void {
  if (event.defaultPrevented) return;
  const target = event.target as Element;
  // The target is the innermost element hit, so an SVG link shows up here as "text", not "a".
  followed.push(target.localName);
  // Keeps the test page where it is.
  event.preventDefault();
}

/**
 * Without `onLink` the undefined passed on makes the component's own default opener apply.
 */
function renderHtml(html: string, onLink?: (link: URL) => void) {
  return render(
    <div data-testid="holder">
      <SanitizedHtml html={html} onLink={onLink} />
    </div>,
  );
}

beforeEach(() => {
  followed = [];
  window.addEventListener('click', noteFollowedTaps);
  // The middle button raises `auxclick` instead of `click`, so both events must be watched.
  window.addEventListener('auxclick', noteFollowedTaps);
});

afterEach(() => {
  cleanup();
  window.removeEventListener('click', noteFollowedTaps);
  window.removeEventListener('auxclick', noteFollowedTaps);
  // Puts `Routes.webViewScreen` back after the tests that spy on it.
  vi.restoreAllMocks();
});

describe('SanitizedHtml: the page never follows a link of outside HTML', () => {
  it.each(carriers)('%s opens a web link through the opener', async (_carrier, html, tapped) => {
    const opened: string[] = [];
    const view = renderHtml(html('https://partner.example/page'), (link) => opened.push(link.href));
    const target = view.container.querySelector(tapped);
    // Fails here, before any tap, if sanitising dropped the carrier element.
    expect(target).not.toBeNull();
    await userEvent.click(target!);
    expect(followed).toEqual([]);
    // For the SVG link inside a link this also proves that the inner address wins and that the tap
    // opens only once.
    expect(opened).toEqual(['https://partner.example/page']);
  });

  // Seven carriers with four addresses each make 28 cases. The first two addresses have no scheme,
  // so `new URL` throws without a base; "ftp:" and "sms:" parse but are not among the openable
  // schemes.
  it.each(
    carriers.flatMap(([carrier, html, tapped]) =>
      ['//evil.example/x', '/relative', 'ftp://evil.example/', 'sms:+15550100'].map(
        (address) => [carrier, address, html(address), tapped] as const,
      ),
    ),
  )('%s to %s opens nothing', async (_carrier, _address, html, tapped) => {
    const onLink = vi.fn();
    const view = renderHtml(html, onLink);
    await userEvent.click(view.container.querySelector(tapped)!);
    expect(followed).toEqual([]);
    expect(onLink).not.toHaveBeenCalled();
  });

  it('a middle-button tap opens nothing, and a link taken by the keyboard opens once', async () => {
    const opened: string[] = [];
    const view = renderHtml('<a href="https://partner.example/">Tap</a>', (link) =>
      opened.push(link.href),
    );
    const link = view.container.querySelector('a')!;
    await userEvent.click(link, { button: 'middle' });
    expect([followed, opened]).toEqual([[], []]);
    // Enter goes to the focused element, where the browser turns it into a click on the link.
    link.focus();
    await userEvent.keyboard('{Enter}');
    // `opened` still covers the middle-button tap, so its single entry comes from Enter alone.
    expect([followed, opened]).toEqual([[], ['https://partner.example/']]);
  });

  it("a link's tap goes no further than the HTML; other taps do", async () => {
    const taps: string[] = [];
    const view = renderHtml('<p>Text <a href="https://partner.example/">Tap</a></p>');
    vi.spyOn(Routes, 'webViewScreen');
    // No `onLink` is given, so the link's tap reaches the default opener, which needs a navigator
    // to work on.
    appNavigatorKey().currentState = new RecordingNavigator();
    view.getByTestId('holder').addEventListener('click', () => taps.push('holder'));
    await userEvent.click(view.container.querySelector('a')!);
    // A click lands in the middle of an element by default; this position hits the paragraph's
    // first letters, clear of the link.
    await userEvent.click(view.container.querySelector('p')!, { position: { x: 2, y: 2 } });
    // One entry, from the paragraph: had the link's tap bubbled to the holder there would be two.
    expect(taps).toEqual(['holder']);
  });

  it('by default opens a web link in the in-app web page', async () => {
    const navigator = new RecordingNavigator();
    appNavigatorKey().currentState = navigator;
    // The page the text is drawn on: the web page opens over it.
    const page = pageRoute(null, { kind: 'fadeScale' }, { name: 'page' });
    // Pushed before the tap so that `navigator.top` is known, and a change of it shows that
    // something opened above.
    void navigator.push(page);
    const webView = vi.spyOn(Routes, 'webViewScreen');
    const view = renderHtml(
      '<svg width="80" height="30"><a xlink:href="https://partner.example/map"><text y="20">Map</text></a></svg>',
    );
    await userEvent.click(view.container.querySelector('text')!);
    expect(followed).toEqual([]);
    // The component doesn't wait for the opener's promise, so the click can finish before the new
    // page is pushed.
    await waitUntil(() => expect(navigator.top).not.toBe(page));
    expect(webView).toHaveBeenCalledWith('https://partner.example/map', undefined);
  });
});

/** A picture with its own image map, and one that names a map it does not hold. */
const mappedPictures = (address: string) =>
  `<img src="${picture}" usemap="#plan" width="40" height="40"><map name="plan"><area shape="rect" coords="0,0,40,40" href="${address}"></map><img src="${picture}" usemap="#elsewhere" width="40" height="40">`;

describe('SanitizedHtml: what it draws', () => {
  // Both pieces name their map "plan", and a browser takes the first map of that name in the
  // document. Without the scope put before each name, tapping the second piece's picture would
  // open the first piece's address.
  it("uses a picture's own image map, never one of other HTML on the page", async () => {
    const opened: string[] = [];
    const view = render(
      <>
        <SanitizedHtml
          html={mappedPictures('https://first.example/')}
          onLink={(link) => opened.push(`first ${link.href}`)}
        />
        <SanitizedHtml
          html={mappedPictures('https://second.example/')}
          onLink={(link) => opened.push(`second ${link.href}`)}
        />
      </>,
    );
    const pictures = view.container.querySelectorAll('img');
    // Each piece holds two pictures, so index 2 is the second piece's mapped one and index 3 its
    // picture naming "#elsewhere".
    await userEvent.click(pictures[2]!);
    expect(opened).toEqual(['second https://second.example/']);
    expect(pictures[3]!.hasAttribute('usemap')).toBe(false);
  });

  // `querySelectorAll('a')` matches by local name in every namespace, so both links are found;
  // only the namespace check keeps the SVG one from being swapped for a slot.
  it("leaves an SVG element alone that an extension's HTML tag names", () => {
    const extensions = [{ tags: new Set(['a']), build: () => <b>HTML link</b> }];
    const view = render(
      <SanitizedHtml
        html='<a href="https://a.example/">a</a><svg><a href="https://b.example/"><text>b</text></a></svg>'
        extensions={extensions}
      />,
    );
    // The slots are filled from a layout effect, so the view is already in place when `render`
    // returns.
    expect(view.container.querySelectorAll('b')).toHaveLength(1);
    expect(view.container.querySelector('svg a')?.getAttribute('href')).toBe('https://b.example/');
  });
});
