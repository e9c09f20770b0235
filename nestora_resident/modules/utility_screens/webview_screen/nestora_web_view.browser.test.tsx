import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { Provider } from '@app/utils/provider/provider';
import { shownWebPage } from '@platform/web_view/testing/refused_web_page';
import { NestoraWebView } from './nestora_web_view';
import { WebviewScreenStore } from './webview_screen_store';
import { waitUntil } from '@components/testing/wait_until';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function renderOpening(url: string) {
  appNavigatorKey().currentState = new RecordingNavigator();
  const store = new WebviewScreenStore(false, Promise.resolve(url));
  return render(
    <Provider token={WebviewScreenStore} value={store}>
      <NestoraWebView title="Building page" />
    </Provider>,
  );
}

describe('NestoraWebView, the web-view screen', () => {
  it.each([
    ['plain http elsewhere', 'http://partner.example/'],
    ['a script address in capitals', 'JavaScript:alert(1)'],
    ['inline HTML', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///etc/passwd'],
    ['a "//" address', '//partner.example/'],
  ])('never loads %s: "Web page not found!"', async (_case, url) => {
    const view = renderOpening(url);
    expect(await view.findByText('Web page not found!')).toBeVisible();
    expect(view.container.querySelector('iframe')).toBeNull();
  });

  it('draws an inline picture itself, from its bytes, with no frame', async () => {
    const png =
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
    const view = renderOpening(`data:image/png;base64,${png}`);
    const picture = await view.findByTestId('web-view-inline-picture');
    expect(picture.getAttribute('src')).toMatch(/^blob:/);
    await waitUntil(() => expect((picture as HTMLImageElement).naturalWidth).toBe(1));
    expect(view.container.querySelector('iframe')).toBeNull();
  });

  it('loads an https page', async () => {
    expect(await shownWebPage(renderOpening('https://partner.example/'))).toBe(
      'https://partner.example/',
    );
  });
});
