// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleBackendUnderTest } from '../testing/route_test_kit';

// The requests go through the running sample backend, so each answer shows which of the two layers
// replied: the rent and single-sign-on handlers, or the usual routes they delegate to.
describe('authentication routes', () => {
  const backend = sampleBackendUnderTest();
  const { api } = backend;
  const signIn = (fields: Record<string, string>) =>
    api('/token/login?isPWA=false', { method: 'POST', body: new URLSearchParams(fields) });

  // The link is fetched as it stands, with no authorization header, so it must be an absolute
  // address whose page opens without signing in.
  it('refuses the rent-due account with a link to a page it serves', async () => {
    const answer = await signIn({
      grant_type: 'password',
      Username: 'rent-due@nestora.test',
      Password: 'RentDue#2026',
    });
    const { error } = (await answer.json()) as {
      error: { description: string; response: { appAttribute: { link: string } } };
    };
    expect([answer.status, error.description]).toEqual([400, 'Your rent is overdue.']);
    const page = await fetch(error.response.appAttribute.link);
    expect([
      page.status,
      page.headers.get('content-type'),
      (await page.text()).includes('Pay your rent'),
    ]).toEqual([200, 'text/html; charset=utf-8', true]);
  });

  // The rent refusal needs matching credentials as well as the user name, so a wrong password
  // falls through to the token routes and gets their 400.
  it.each([
    [{ grant_type: 'password', Username: 'rent-due@nestora.test', Password: 'wrong' }, 400],
    [{ grant_type: 'password', Username: 'resident@nestora.test', Password: 'Resident#2026' }, 200],
  ])('answers every other sign-in as the token routes do: %j gives %i', async (fields, status) => {
    expect((await signIn(fields)).status).toBe(status);
  });

  // The login handler has already read the form by the time it delegates, and this passes only
  // because it hands the parsed form on.
  it('answers a single-sign-on code as the token routes do', async () => {
    const { tokens } = backend.context;
    const code = tokens.issueSsoCode(tokens.userById('u-resident-1')!, 'sso-harbor-point');
    const answer = await signIn({
      grant_type: 'sso_code',
      sso_code: code,
      ssoConfigurationId: 'sso-harbor-point',
    });
    expect(answer.status).toBe(200);
  });

  // Without groupId the constant answers; with one, the usual route does.
  it.each([
    ['', 200, 'sso-harbor-point'],
    ['?groupId=b-harbor-point', 200, 'sso-harbor-point'],
  ])('the single-sign-on configuration for %j', async (query, status, id) => {
    const answer = await api(`/sso/building${query}`);
    expect([answer.status, await answer.text()]).toEqual([status, id]);
  });

  it('a group without single sign-on still has none', async () => {
    expect((await api('/sso/building?groupId=b-elm-court')).status).toBe(404);
  });

  // A building of the resident's group is taken over into the answer. Elm Court is outside it, so
  // the sign-in falls back to the resident's own building, as with no buildingId.
  it.each([
    ['?buildingId=b-harbor-north', 'b-harbor-north'],
    ['?buildingId=b-harbor-south', 'b-harbor-south'],
    ['?buildingId=b-elm-court', 'b-harbor-point'],
    ['', 'b-harbor-point'],
  ])('a sign-in at %j answers the building %s', async (query, building) => {
    const answer = await api(`/token/login${query}`, {
      method: 'POST',
      body: new URLSearchParams({
        grant_type: 'password',
        Username: 'resident@nestora.test',
        Password: 'Resident#2026',
      }),
    });
    expect(((await answer.json()) as { buildingId: string }).buildingId).toBe(building);
  });
});
