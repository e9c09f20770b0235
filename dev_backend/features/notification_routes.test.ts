// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { as, sampleBackendUnderTest, tokensBeforeEach } from '../testing/route_test_kit';

interface Notice {
  text: string;
  survey?: { userId?: string };
}

/** Every notice names its addressee, and each person reads their own alone. */
describe('the notification list', () => {
  const backend = sampleBackendUnderTest();
  const tokens = tokensBeforeEach(backend, ['resident', 'neighbour', 'staff']);
  // Returns the parsed list without looking at the status, so a refused call shows up as a failure
  // in the test that uses the list.
  const listOf = async (token: string) =>
    (await (
      await backend.api('/post/FeedNotification?skip=0&take=0', as(token))
    ).json()) as Notice[];
  // The count comes as a bare number in the body, so the text is converted before it is compared.
  const newCountOf = async (token: string) =>
    Number(await (await backend.api('/post/LatestNotificationCount', as(token))).text());

  it('names the addressee of every seeded notice, a sample account', () => {
    // Reads the seeds from the store and not over HTTP, because the list route leaves
    // `addresseeId` out of its answers, as the next test checks.
    const seeded = backend.context.store.data<{ addresseeId?: string }[]>('feed_notifications');
    const unaddressed = seeded.filter(
      (notice) => !backend.context.tokens.userById(notice.addresseeId ?? ''),
    );
    expect(unaddressed).toEqual([]);
  });

  it('answers the resident their own notices, surveys addressed to them among them', async () => {
    const list = await listOf(tokens.resident);
    expect(list.map((notice) => notice.text)).toContain('commented on your post');
    // This notice is addressed to the same person's other lease account, where the last test finds
    // it.
    expect(list.map((notice) => notice.text)).not.toContain('The laundry room is open again');
    expect(list.filter((notice) => notice.survey).map((notice) => notice.survey?.userId)).toEqual(
      expect.arrayContaining(['u-resident-1']),
    );
    expect(list.every((notice) => !('addresseeId' in notice))).toBe(true);
  });

  it.each(['neighbour', 'staff'] as const)(
    "answers the %s none of another's notices, nor their count",
    async (who) => {
      // The resident's count must be above zero first; otherwise the zeros below would also pass
      // with no notices at all.
      expect(await newCountOf(tokens.resident)).toBeGreaterThan(0);
      expect(await listOf(tokens[who])).toEqual([]);
      expect(await newCountOf(tokens[who])).toBe(0);
    },
  );

  it("answers a person's other lease account that account's notices", async () => {
    // Signs in to the main account, then trades its refresh token for an access token of the
    // account named by `userId`. The notices follow that account, not the person who signed in.
    const resident = await backend.signIn('resident@nestora.test', 'Resident#2026');
    const elmCourt = await (
      await backend.api('/token/login', {
        method: 'POST',
        body: new URLSearchParams({
          grant_type: 'refresh_token',
          refresh_token: resident.refresh_token,
          userId: 'u-resident-1-old',
        }),
      })
    ).json();
    // An exact match: the other account sees this one notice and none of the main account's.
    expect((await listOf(elmCourt.access_token)).map((notice) => notice.text)).toEqual([
      'The laundry room is open again',
    ]);
  });
});
