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
  const controller = {
    addJavaScriptHandler: (name: string, handler: ScriptHandler) => handlers.set(name, handler),
    evaluateJavascript: (source: string) => (evaluated.push(source), Promise.resolve(null)),
  } as unknown as WebViewController;
  const call = (name: string) =>
    handlers.get(name)?.([], { origin: 'https://front.test', url: null, isMainFrame: true });
  return { controller, evaluated, call };
}

describe('NestoraContentStore', () => {
  it('opens the content page with the access token as one encoded query value', async () => {
    await homeFixture();
    await SharedPreferencesHelper.setUserData(
      SignInResponse.fromJson(signInJson({ accessToken: 'a+b/c=&d' })),
    );
    const store = new NestoraContentStore(tile(''));
    expect(store.controller).toBe(store.controller);
    await expect.poll(() => store.controller.state).toBe(NetworkState.success);
    expect(await store.controller.urlFuture).toMatch(/\/mobile-content\?token=a%2Bb%2Fc%3D%26d$/);
  });

  it('injects the rewritten HTML as one JSON string at each ready call', async () => {
    await homeFixture();
    const html = '<p>Desk 555-123-4567</p><script>"); alert(1); ("</script>';
    const store = new NestoraContentStore(tile(html));
    const view = recordingWebView();
    store.controller.onCreate(view.controller);
    view.call(readyForAppInjection);
    view.call(readyForAppInjection);
    expect(view.evaluated).toHaveLength(2);
    const argument = /^window\.setHtmlContent\((.*)\);$/s.exec(view.evaluated[0])?.[1] ?? '';
    const injected = JSON.parse(argument) as string;
    expect(injected).toContain('<a href="tel:5551234567" class="phone-number">555-123-4567</a>');
    expect(injected).toContain('"); alert(1); ("');
    expect(view.evaluated[1]).toBe(view.evaluated[0]);
  });
});
