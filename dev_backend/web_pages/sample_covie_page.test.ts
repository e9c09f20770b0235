// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../sample_users';
import { sampleBackendUnderTest } from '../testing/route_test_kit';

const pagePath = '/assets/pages/covie.html';

/** The holders of the policy the page's "Share my policy" reports, or null without that button. */
function sharedHolders(page: string): string[] | null {
  const button = /data-testid="covie-success" onclick='([^']+)'/.exec(page)?.[1];
  if (!button) return null;
  const call = JSON.parse(button.slice(button.indexOf('['), button.lastIndexOf(']') + 1)) as [
    string,
    { policyholders: { name: { full: string } }[] }[],
  ];
  return call[1][0]!.policyholders.map((holder) => holder.name.full);
}

describe('the sample insurance partner page', () => {
  const backend = sampleBackendUnderTest();

  /** Signs in to the sample insurer and answers the page it leads to. */
  const signIn = async (email: string, password: string) => {
    const posted = await fetch(`${backend.url}${pagePath}`, {
      method: 'POST',
      body: new URLSearchParams({ email, password }),
      redirect: 'manual',
    });
    if (posted.status !== 303) return { status: posted.status, page: await posted.text() };
    const shown = await fetch(new URL(posted.headers.get('location')!, backend.url));
    return { status: shown.status, page: await shown.text() };
  };

  it('shares no policy before its sign-in, nor after a wrong password', async () => {
    expect(sharedHolders(await (await fetch(`${backend.url}${pagePath}`)).text())).toBeNull();
    expect(
      sharedHolders(await (await fetch(`${backend.url}${pagePath}?session=guessed`)).text()),
    ).toBeNull();
    const refused = await signIn(sampleUsers.lessee.email, 'wrong');
    expect(refused.page).toContain('The e-mail or password is incorrect.');
    expect(sharedHolders(refused.page)).toBeNull();
  });

  it.each([
    { user: sampleUsers.resident, name: 'Riley Resident' },
    { user: sampleUsers.lessee, name: 'Pat Lessee' },
  ])('shares the policy of whoever signed in: $name holds it', async ({ user, name }) => {
    const { status, page } = await signIn(user.email, user.password);
    expect(status).toBe(200);
    expect(sharedHolders(page)).toEqual([name]);
  });
});
