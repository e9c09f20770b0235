import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTestConfiguration, testFrontEnd } from '@app/apibase/testing/rest_test_kit';
import { TokensRepository } from '@app/apibase/tokens_repository';
import { setCurrentUserProfile } from '@app/models/app_state_accessors';
import type { User } from '@app/models/user_models/user';
import { TokenResolver } from '@app/models/token_resolver';
import { WebTokenStoreType } from '@app/models/web_token_store_type';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { NetworkState } from '@components/store/network_state';
import { WebviewScreenStore } from './webview_screen_store';
import { waitUntil } from '@components/testing/wait_until';

async function opened(url: string | null | Promise<string | null>, tokenResolver?: TokenResolver) {
  const store = new WebviewScreenStore(false, Promise.resolve(url), { tokenResolver });
  store.activate();
  await waitUntil(() => expect(store.state).toBe(NetworkState.success));
  return store;
}

const signInAs = (id: string | null) =>
  setCurrentUserProfile(id === null ? null : ({ id } as unknown as User));

describe('WebviewScreenStore', () => {
  beforeAll(() => initTestConfiguration());
  beforeEach(() => {
    localStorage.clear();
    signInAs('u-1');
    vi.spyOn(TokensRepository.instance, 'getAccessToken').mockResolvedValue('access-1');
  });
  afterEach(() => vi.restoreAllMocks());

  it('a query resolver replaces its parameter with the current token and keeps the others', async () => {
    const store = await opened(
      `${testFrontEnd}/forms?token=old&lang=en`,
      new TokenResolver('token', WebTokenStoreType.query),
    );
    expect(store.url).toBe(`${testFrontEnd}/forms?token=access-1&lang=en`);
  });

  it("a cookie resolver gives the page's origin one cookie and leaves the address as it is", async () => {
    const store = await opened(
      `${testFrontEnd}/forms`,
      new TokenResolver('auth', WebTokenStoreType.cookie, 'nestora.test'),
    );
    expect([store.url, store.initialCookies]).toEqual([
      `${testFrontEnd}/forms`,
      [{ url: `${testFrontEnd}/forms`, name: 'auth', value: 'access-1', domain: 'nestora.test' }],
    ]);
  });

  it('another host gets no token', async () => {
    const url = 'https://elsewhere.test/forms?a=1';
    const store = await opened(url, new TokenResolver('token', WebTokenStoreType.query));
    expect([store.url, store.initialCookies]).toEqual([url, []]);
  });

  it('without a token the page opens without one', async () => {
    vi.mocked(TokensRepository.instance.getAccessToken).mockResolvedValue(null);
    const store = await opened(
      `${testFrontEnd}/forms`,
      new TokenResolver('token', WebTokenStoreType.query),
    );
    expect(store.url).toBe(`${testFrontEnd}/forms`);
  });

  it.each([
    ['javascript:alert(1)'],
    ['vbscript:msgbox(1)'],
    ['file:///etc/passwd'],
    ['data:text/html,<script>alert(1)</script>'],
    ['data:image/svg+xml,<svg onload="alert(1)"/>'],
    [`data:image/png;base64,${btoa('<script>alert(1)</script>')}`],
    ['http://elsewhere.test/page'],
  ])('refuses %s with "Web page not found!"', async (link) => {
    const store = await opened(link);
    expect([store.url, store.inlinePicture, store.inlinePdf, store.isRefusedAddress]).toEqual([
      null,
      null,
      null,
      true,
    ]);
  });

  it.each([
    ['a picture', `data:image/png;base64,${btoa('\x89PNG\r\n\x1a\n')}`, 'picture', false],
    ['a PDF', `data:application/pdf;base64,${btoa('%PDF-1.4')}`, null, true],
  ])('shows inline %s itself, never as a page of the frame', async (_case, link, picture, pdf) => {
    const store = await opened(link);
    expect([store.url, store.inlinePicture?.kind ?? null, store.inlinePdf !== null]).toEqual([
      null,
      picture,
      pdf,
    ]);
    expect(store.isRefusedAddress).toBe(false);
  });

  it.each([
    ['no address', () => Promise.resolve(null)],
    ['a failed address', () => Promise.reject(new Error('no id'))],
  ])('%s ends without an address, not refused', async (_case, url) => {
    const store = await opened(url());
    expect([store.url, store.isRefusedAddress, store.isLoading]).toEqual([null, false, true]);
  });

  it('the first page after another resident signed in clears the data and stores the new resident', async () => {
    await SharedPreferencesHelper.setWebViewUser('u-0');
    const first = await opened(`${testFrontEnd}/a`);
    const second = await opened(`${testFrontEnd}/a`);
    expect([first.isSameWebViewUser, second.isSameWebViewUser]).toEqual([false, true]);
    expect(await SharedPreferencesHelper.getWebViewUser()).toBe('u-1');
  });

  it('while nobody is signed in every page clears the data and nothing is stored', async () => {
    signInAs(null);
    const store = await opened(`${testFrontEnd}/a`);
    expect(store.isSameWebViewUser).toBe(false);
    expect(await SharedPreferencesHelper.getWebViewUser()).toBeNull();
  });

  it('the progress line goes with the first finished load for good', async () => {
    const store = await opened(`${testFrontEnd}/a`);
    store.onLoadStop({} as never, `${testFrontEnd}/a`);
    expect(store.isLoading).toBe(false);
  });
});
