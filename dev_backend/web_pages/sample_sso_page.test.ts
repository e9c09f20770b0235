// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleBackendUnderTest } from '../testing/route_test_kit';
import { bridgeScriptTag } from './bridge_script_tag';

const appOrigin = 'http://127.0.0.1:5173';
const resident = { email: 'resident@nestora.test', password: 'Resident#2026' };

/** The code of the page's hand-over, made through the app's bridge, which the page loads first. */
const handOverOf = (page: string) => {
  const found = /callHandler\('sso_login', \[\{"code":"([^"]+)"\}\]\)/.exec(page);
  const loadsTheBridge =
    page.indexOf(bridgeScriptTag) >= 0 && page.indexOf(bridgeScriptTag) < (found?.index ?? 0);
  return found ? { code: found[1], loadsTheBridge } : null;
};

describe('the sample single-sign-on page', () => {
  const backend = sampleBackendUnderTest();

  const openPage = (query: string, referer?: string) =>
    fetch(`${backend.url}/sso${query}`, { headers: referer ? { referer } : {} });
  const submit = (fields: Record<string, string>) =>
    fetch(`${backend.url}/sso`, {
      method: 'POST',
      body: new URLSearchParams({ id: 'sso-harbor-point', app_origin: appOrigin, ...fields }),
    });
  const signInWithCode = (code: string, ssoConfigurationId = 'sso-harbor-point') =>
    fetch(`${backend.url}/api/v3.1/token/login`, {
      method: 'POST',
      body: new URLSearchParams({ grant_type: 'sso_code', sso_code: code, ssoConfigurationId }),
    });

  it('shows its form only to an app on this machine that names a configuration', async () => {
    const cases: [string, string | undefined, number][] = [
      ['?id=sso-harbor-point&fromMobile=true', `${appOrigin}/`, 200],
      ['?id=sso-harbor-point&fromMobile=true', 'http://localhost:4000/home', 200],
      ['?id=sso-harbor-point&fromMobile=true', 'https://elsewhere.example/', 400],
      ['?id=sso-harbor-point&fromMobile=true', undefined, 400],
      ['?fromMobile=true', `${appOrigin}/`, 400],
    ];
    for (const [query, referer, status] of cases) {
      const answer = await openPage(query, referer);
      expect([query, referer, answer.status]).toEqual([query, referer, status]);
    }
    const page = await (await openPage('?id=a"><b>&fromMobile=true', `${appOrigin}/`)).text();
    expect(page).toContain('value="a&quot;&gt;&lt;b&gt;"');
    expect(page).toContain(`name="app_origin" value="${appOrigin}"`);
  });

  it('refuses a wrong password on the form, keeping the e-mail and handing nothing over', async () => {
    const page = await (await submit({ email: '<x>@nestora.test', password: 'wrong' })).text();
    expect(page).toContain('The e-mail or password is incorrect.');
    expect(page).toContain('value="&lt;x&gt;@nestora.test"');
    expect(handOverOf(page)).toBeNull();
  });

  it('hands a one-time code through the bridge, to the app alone; the code signs that user in once', async () => {
    const page = await (await submit(resident)).text();
    const handOver = handOverOf(page);
    expect(handOver?.loadsTheBridge).toBe(true);
    const first = await signInWithCode(handOver!.code);
    expect([first.status, ((await first.json()) as { id: string }).id]).toEqual([
      200,
      'u-resident-1',
    ]);
    expect((await signInWithCode(handOver!.code)).status).toBe(400);
  });

  it('a code works only for the configuration it was issued for', async () => {
    const { code } = handOverOf(await (await submit(resident)).text())!;
    expect((await signInWithCode(code, 'sso-other')).status).toBe(400);
    expect((await signInWithCode('sso-u-resident-1')).status).toBe(400);
  });

  it('hands nothing to an app origin off this machine', async () => {
    const answer = await submit({ ...resident, app_origin: 'https://elsewhere.example' });
    expect(answer.status).toBe(400);
    expect(handOverOf(await answer.text())).toBeNull();
  });
});
