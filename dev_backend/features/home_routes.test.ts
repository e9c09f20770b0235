// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleBackendUnderTest } from '../testing/route_test_kit';
import { unreadCountsOf } from '../unread_counts';

// Checks one or two behaviours of many features over HTTP. Some tests also reach into the
// backend's store, to prepare a state that the routes then have to show.
describe('sample backend: feed, chat, events, services, fitness and survey routes', () => {
  const backend = sampleBackendUnderTest();
  let bearer: string;
  beforeEach(async () => {
    bearer = `Bearer ${await backend.tokenOf('resident@nestora.test', 'Resident#2026')}`;
  });

  // Passing false leaves the Authorization header out altogether, which the routes open to
  // everyone and the 401 cases need.
  const call = (method: string, path: string, authorized = true) =>
    backend.api(path, {
      method,
      headers: authorized ? { authorization: bearer } : {},
    });
  // For routes that answer bare text: a count arrives as "3" and is compared as a string.
  const text = async (method: string, path: string) => (await call(method, path)).text();

  // The second time has an offset: 10:00+01:00 is 09:00 UTC. Counting therefore has to compare
  // instants, not the written text.
  it.each([
    ['2026-03-01T00:00:00.000+00:00', '3'],
    ['2026-03-03T10:00:00.000+01:00', '1'],
    ['2026-03-04T20:15:00.000+00:00', '0'],
  ])('counts the posts newer than %s', async (dateTime, count) => {
    // The date must be encoded, because a bare "+" in a query is read as a space and would spoil
    // the offset.
    expect(
      await text(
        'GET',
        `/Post/LatestPostCount?building=b-harbor-point&dateTime=${encodeURIComponent(dateTime)}`,
      ),
    ).toBe(count);
  });

  it("refuses a new-post count without a readable date, and another building's count", async () => {
    expect(
      (await call('GET', '/Post/LatestPostCount?building=b-harbor-point&dateTime=yesterday'))
        .status,
    ).toBe(400);
    // The date is valid here, so the building alone accounts for the 403.
    expect(
      (
        await call(
          'GET',
          `/Post/LatestPostCount?building=b-other&dateTime=${encodeURIComponent('2026-01-01T00:00:00.000+00:00')}`,
        )
      ).status,
    ).toBe(403);
  });

  it('pages the feed and the notifications by skip and their page size; the badge counts the new ones', async () => {
    const secondPost = await (
      await call('GET', '/Post?buildingId=b-harbor-point&skip=1&limit=1')
    ).json();
    // Skipping one post and taking one gives the second post of the feed.
    expect(secondPost.map((post: { id: string }) => post.id)).toEqual(['p-rooftop-poll']);
    const page = async (skip: number) =>
      (await (await call('GET', `/post/FeedNotification?skip=${skip}&take=20`)).json()) as {
        isNew?: boolean;
        text: string;
      }[];
    // Must be read before the pages: fetching a page marks its rows as seen and would lower the
    // count.
    const countBefore = await text('GET', '/post/LatestNotificationCount');
    const [first, second, third] = [await page(0), await page(20), await page(40)];
    // 32 rows in all: 20, then the remaining 12, and a skip past the end gives an empty list
    // rather than an error.
    expect([first.length, second.length, third.length]).toEqual([20, 12, 0]);
    const newOnes = [...first, ...second].filter(
      (notification) => notification.isNew === true,
    ).length;
    // Without this, a backend that marks nothing as new would pass the next check with 0 equal to
    // 0.
    expect(newOnes).toBeGreaterThan(0);
    expect(countBefore).toBe(String(newOnes));
    // The last row of the last filled page, which pins down the order as well as the length.
    expect(second.at(-1)?.text).toBe('Night market on the plaza this Saturday');
  });

  // How many rows of the first notification page the resident is shown as new.
  const newOf = async () =>
    (
      (await (await call('GET', '/post/FeedNotification?skip=0&take=20')).json()) as {
        isNew?: boolean;
      }[]
    ).filter((notification) => notification.isNew === true).length;

  it('marks the rows a user was shown as seen: the bell drops to zero for them, not for others', async () => {
    const count = async (who: string) =>
      (
        await backend.api('/post/LatestNotificationCount', { headers: { authorization: who } })
      ).text();
    const staff = `Bearer ${await backend.tokenOf('staff@nestora.test', 'Staff#2026')}`;
    // Adds a row addressed to the staff user alone, so that their bell has something to keep while
    // the resident's is cleared.
    backend.context.store
      .data<Record<string, unknown>[]>('feed_notifications')
      .push({ addresseeId: 'u-staff-1', text: 'A notice of the staff', isNew: true });
    const before = await count(bearer);
    expect(before).not.toBe('0');

    // Compares the first page with the whole bell, so it holds only while the resident's new rows
    // all lie within the first 20.
    expect(String(await newOf())).toBe(before);
    // The awaits run in order: the resident's bell after the first read, a second read of the same
    // page, then the staff bell, which must still show its one row.
    expect([await count(bearer), await newOf(), await count(staff)]).toEqual(['0', 0, '1']);
  });

  it('switches the resident to the other lease account with the refresh token, and to no one else', async () => {
    // A URLSearchParams body makes fetch send the form content type, and both grants go through
    // this one route.
    const form = (body: Record<string, string>) =>
      fetch(`${backend.url}/api/v3.1/token/login?isPWA=false`, {
        method: 'POST',
        body: new URLSearchParams(body),
      });
    const signIn = await (
      await form({
        grant_type: 'password',
        Username: 'resident@nestora.test',
        Password: 'Resident#2026',
      })
    ).json();
    const accounts = await (
      await fetch(`${backend.url}/api/v3.1/account/accounts`, {
        headers: { authorization: `Bearer ${signIn.access_token}` },
      })
    ).json();
    // The order of the accounts is checked too, and a deactivated account is listed rather than
    // left out.
    expect(
      accounts.map((account: { userId: string; deactivated: boolean }) => [
        account.userId,
        account.deactivated,
      ]),
    ).toEqual([
      ['u-resident-1', false],
      ['u-resident-1-old', false],
      ['u-resident-1-closed', true],
      ['', false],
    ]);
    // The refresh token stands in for the password, and `userId` names the account to change to.
    const switched = await form({
      grant_type: 'refresh_token',
      refresh_token: signIn.refresh_token,
      userId: 'u-resident-1-old',
    });
    const answer = await switched.json();
    expect(answer).toMatchObject({ id: 'u-resident-1-old', buildingId: 'b-elm-court' });
    // Uses the new access token, to prove that the token itself belongs to the other account and
    // building and not just the login answer.
    const profile = await (
      await fetch(`${backend.url}/api/v3.1/profile`, {
        headers: { authorization: `Bearer ${answer.access_token}` },
      })
    ).json();
    expect(profile).toMatchObject({
      id: 'u-resident-1-old',
      building: { id: 'b-elm-court', name: 'Elm Court' },
    });
    // Only `userId` differs from the switch that worked: the staff user is not among the
    // resident's accounts.
    expect(
      (
        await form({
          grant_type: 'refresh_token',
          refresh_token: signIn.refresh_token,
          userId: 'u-staff-1',
        })
      ).status,
    ).toBe(400);
  });

  it('starts every counter at 0: the seeded conversations are read and no request waits', async () => {
    // Looks at the store directly for three users, because the route below reports only the
    // signed-in one.
    for (const userId of ['u-resident-1', 'u-resident-2', 'u-staff-1'])
      expect(unreadCountsOf(backend.context.store, userId)).toEqual({
        chatMessageCount: 0,
        supportChatCount: 0,
        onDemandRequestCount: 0,
      });
    expect(await (await call('GET', '/account/ChatAndRequestCount')).json()).toEqual({
      chatMessageCount: 0,
      supportChatCount: 0,
      onDemandRequestCount: 0,
    });
  });

  it('resets only the counter it is asked for', async () => {
    // This is the live object that the routes change, so the later checks read it again without
    // another request.
    const counts = unreadCountsOf(backend.context.store, 'u-resident-1');
    // All three start above zero; a reset that cleared too much would show.
    Object.assign(counts, { chatMessageCount: 2, supportChatCount: 1, onDemandRequestCount: 1 });
    // One route serves two counters, and `isSupportChat` picks which of them goes to 0.
    await call('PUT', '/chat/ResetChatCount?isSupportChat=false');
    expect(counts).toEqual({ chatMessageCount: 0, supportChatCount: 1, onDemandRequestCount: 1 });
    await call('PUT', '/chat/ResetChatCount?isSupportChat=true');
    await call('PUT', '/OnDemandService/ResetUserOnDemandRequestCount');
    expect(counts).toEqual({ chatMessageCount: 0, supportChatCount: 0, onDemandRequestCount: 0 });
  });

  it('answers the help-desk status without a token, true only for a sample building', async () => {
    expect(
      await (
        await call(
          'GET',
          '/SupportTicket/CheckSupportTicketEnablesForBuilding/b-harbor-point',
          false,
        )
      ).json(),
    ).toBe(true);
    expect(
      await (
        await call('GET', '/SupportTicket/CheckSupportTicketEnablesForBuilding/b-other', false)
      ).json(),
    ).toBe(false);
  });

  it('gives the service list or the one service asked for, both under "data"', async () => {
    const all = await (
      await call('GET', '/OnDemandService/OnDemandServiceWithForm?buildingId=b-harbor-point')
    ).json();
    // At least two services are needed: the test asks for the second one, and a single-item answer
    // must differ from the full list.
    expect(all.data.length).toBeGreaterThan(1);
    const one = await (
      await call(
        'GET',
        `/OnDemandService/OnDemandServiceWithForm?onDemandServiceId=${all.data[1].id}`,
      )
    ).json();
    expect(one.data.map((service: { id: string }) => service.id)).toEqual([all.data[1].id]);
    // An unknown id gives an empty list under "data", not an error.
    expect(
      (
        await (
          await call('GET', '/OnDemandService/OnDemandServiceWithForm?onDemandServiceId=none')
        ).json()
      ).data,
    ).toEqual([]);
  });

  // The category leaves one event within the June range. The whole list is compared, so an event
  // of another category would fail the test.
  it('filters local events by category', async () => {
    const music = await (
      await call(
        'GET',
        '/Events/GoldStarEvents?buildingId=b&skip=0&take=15&categoryId=3&fromDate=2026-06-01&toDate=2026-06-30',
      )
    ).json();
    expect(music.map((event: { title_as_text: string }) => event.title_as_text)).toEqual([
      'Jazz on the Pier',
    ]);
  });

  // The code sent need not match a linked TV, since this route unlinks regardless. The session is
  // then read back to show that the change was kept.
  it('keeps the TV unpaired after an unpairing request', async () => {
    expect(await text('PUT', '/Fitness/UserUnPairingRequest?pairCode=TV-1')).toBe('true');
    expect(await (await call('GET', '/Fitness/ConnectedFitnessTVSession')).json()).toMatchObject({
      isConnected: false,
      pairCode: null,
    });
  });

  // One read route for each feature. The building ids in the queries need not exist, since 401 is
  // expected whatever the query says.
  it.each([
    '/Chat/ChatToken',
    '/Chat',
    '/SupportTicket',
    '/Post?buildingId=b',
    '/Events',
    '/OnDemandService/OnDemandServiceRequestForResident',
    '/Fitness/videos',
    '/survey/GetAll?buildingId=b',
    '/ReviewRecommendation',
  ])('answers %s with 401 without a token', async (path) => {
    expect((await call('GET', path, false)).status).toBe(401);
  });
});
