/*
 * Exercises the content store from both ends: the address it opens and the script it runs once the
 * page reports ready. The injection tests replace the web view with a recorder, fire the ready
 * handler by hand and parse the HTML back out of the recorded script, so they check what the page
 * would receive rather than the script's escaping.
 */
import { describe, expect, it } from 'vitest';
import { AppAttribute } from '@app/models/app_attribute';
import { SignInResponse } from '@app/models/signin/sign_in_response';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import type { ScriptHandler, WebViewController } from '@platform/web_view/web_view_host';
import { signInJson } from '@app/apibase/testing/rest_test_kit';
import { homeFixture } from '../../testing/home_notification_test_kit';
import { NestoraContentStore, readyForAppInjection } from './nestora_content_store';

captureDebugLog();

const tile = (contentPageHtml: string | null) =>
  AppAttribute.fromJson({
    id: 'attr-welcome',
    name: 'Welcome',
    type: 4,
    documentType: 0,
    contentPageHtml,
  });

/** A web view that records what the page is told to run and lets the test call its handlers. */
function recordingWebView() {
  const handlers = new Map<string, ScriptHandler>();
  const evaluated: string[] = [];
  // Holds just the two methods the store calls on a web view, hence the cast.
  const controller = {
    addJavaScriptHandler: (name: string, handler: ScriptHandler) => handlers.set(name, handler),
    // Records the source, then returns a promise, because the store chains a catch onto the
    // result.
    evaluateJavascript: (source: string) => (evaluated.push(source), Promise.resolve(null)),
  } as unknown as WebViewController;
  // A name without a registered handler does nothing here, so a missing registration shows up as
  // an empty `evaluated`.
  const call = (name: string) =>
    handlers.get(name)?.([], { origin: 'https://front.test', url: null, isMainFrame: true });
  return { controller, evaluated, call };
}

/** The HTML the page was handed, out of the script that hands it over. */
const injectedHtml = (script: string) =>
  JSON.parse(/^window\.setHtmlContent\((.*)\);$/s.exec(script)?.[1] ?? '""') as string;

describe('NestoraContentStore', () => {
  it('opens the content page with the access token as one encoded query value', async () => {
    await homeFixture();
    await SharedPreferencesHelper.setUserData(
      SignInResponse.fromJson(signInJson({ accessToken: 'a+b/c=&d' })),
    );
    const store = new NestoraContentStore(tile(''));
    // The getter must cache: a second WebviewScreenStore would have its own state, and the one
    // activated below would not be the one polled.
    expect(store.controller).toBe(store.controller);
    store.controller.activate();
    await expect.poll(() => store.controller.state).toBe(NetworkState.success);
    // Unencoded, the "&" in the token would end the value and start another parameter. Encoded,
    // "a+b/c=&d" becomes "a%2Bb%2Fc%3D%26d", and the closing "$" shows that nothing follows it.
    expect(await store.controller.urlFuture).toMatch(/\/mobile-content\?token=a%2Bb%2Fc%3D%26d$/);
  });

  it('injects the sanitised, phone-linked HTML as one JSON string at each ready call', async () => {
    await homeFixture();
    // The quote and bracket in the paragraph would close the setHtmlContent call if the HTML were
    // pasted in unescaped.
    const html = '<p>Desk 555-123-4567 "); alert(1); ("</p><script>alert(2)</script>';
    const store = new NestoraContentStore(tile(html));
    const view = recordingWebView();
    store.controller.onCreate(view.controller);
    view.call(readyForAppInjection);
    view.call(readyForAppInjection);
    expect(view.evaluated).toHaveLength(2);
    const injected = injectedHtml(view.evaluated[0]);
    expect(injected).toContain('<a href="tel:5551234567" class="phone-number">555-123-4567</a>');
    // The sequence survives as plain text: JSON.stringify escapes its quotes and parsing restores
    // them.
    expect(injected).toContain('"); alert(1); ("');
    expect(injected).not.toContain('<script');
    // The script is built once, when the web view is created, so each ready call runs the same
    // string.
    expect(view.evaluated[1]).toBe(view.evaluated[0]);
  });

  it('hands the page no handler, script or data link, frame or style, and keeps its phone links', async () => {
    await homeFixture();
    const poisoned = [
      '<img src="x" onerror="alert(1)">',
      '<a href="javascript:alert(2)">Script link</a>',
      '<a href="data:text/html,<script>alert(3)</script>">Data link</a>',
      '<iframe src="javascript:alert(4)"></iframe>',
      '<p>@<b>Ann</b></p></p><img src=x onerror=alert(5)>',
      '<svg><script>alert(6)</script></svg>',
      '<div style="position:fixed;inset:0">Overlay</div>',
      '<a href="tel:+15550100">Front desk</a> or 555-123-4567',
    ].join('');
    const store = new NestoraContentStore(tile(poisoned));
    const view = recordingWebView();
    store.controller.onCreate(view.controller);
    view.call(readyForAppInjection);
    const injected = injectedHtml(view.evaluated[0]);
    for (const vector of ['onerror', 'javascript:', 'data:', '<iframe', '<script', 'style='])
      expect(injected).not.toContain(vector);
    // Absence checks alone would also pass if the content were lost; this link and the next show
    // that it got through.
    expect(injected).toContain('<a href="tel:+15550100">Front desk</a>');
    // The front desk link covers only its own number, so this one is still wrapped.
    expect(injected).toContain('<a href="tel:5551234567" class="phone-number">555-123-4567</a>');
  });
});
