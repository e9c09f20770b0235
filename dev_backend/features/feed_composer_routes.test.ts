// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleBackendUnderTest } from '../testing/route_test_kit';
import { composerControls } from './feed_composer';

describe('sample backend: posts are moderated and announcement settings are staff-only', () => {
  const backend = sampleBackendUnderTest();
  // Filled before each test and keyed by email, which is why the lookups below can assert that a
  // token exists.
  const bearers: Record<string, string> = {};
  const resident = 'resident@nestora.test';
  const staff = 'staff@nestora.test';
  beforeEach(async () => {
    for (const [who, password] of [
      [resident, 'Resident#2026'],
      [staff, 'Staff#2026'],
    ] as const) {
      bearers[who] = `Bearer ${await backend.tokenOf(who, password)}`;
    }
  });

  const send = async (
    who: string,
    method: string,
    path: string,
    fields: Record<string, string>,
  ) => {
    const form = new FormData();
    // Appending in object order fixes the order of the recorded parts, which a test below
    // compares.
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    // No content type is set here: fetch derives it from the form, along with the boundary the
    // server needs to split the parts.
    const response = await backend.api(path, {
      method,
      headers: { authorization: bearers[who]! },
      body: form,
    });
    return { status: response.status, body: await response.json() };
  };
  const ask = async (who: string) =>
    (
      await fetch(
        `${backend.url}/api/v3.1/buildingadmins/IsAccessEnableForFeature?buildingId=b-harbor-point&feature=0`,
        { headers: { authorization: bearers[who]! } },
      )
    ).status;
  // Spread first in every request, so these two names lead each recorded list.
  const post = { BuildingId: 'b-harbor-point', UserTags: '[]' };

  it.each([
    ['a resident', resident, 403],
    ['staff', staff, 200],
  ])('announcement parts from %s answer %i', async (_case, who, status) => {
    // The text is harmless, so the resident's 403 can only come from the IsPinned part.
    const answer = await send(who, 'POST', '/Post', { ...post, Text: 'Pool', IsPinned: 'true' });
    expect(answer.status).toBe(status);
  });

  it('refuses the banned word until manual approval is asked, which answers a pending post', async () => {
    const refused = await send(resident, 'POST', '/Post', { ...post, Text: 'a scam' });
    expect(refused.status).toBe(403);
    expect(refused.body.error.description).toMatch(/community guidelines/);
    const pending = await send(resident, 'POST', '/Post', {
      ...post,
      Text: 'a scam',
      SubmitPostForApproval: 'true',
    });
    expect([pending.status, pending.body.adminPostAction]).toEqual([200, 2]);
    const recorded = composerControls.receivedPosts(backend.context.store);
    // Compares the whole list, so the store must hold no posts from earlier tests. The refused
    // request comes first, which shows that recording precedes moderation.
    expect(recorded.map((request) => request.parts.map((part) => part.name))).toEqual([
      ['BuildingId', 'UserTags', 'Text'],
      ['BuildingId', 'UserTags', 'Text', 'SubmitPostForApproval'],
    ]);
  });

  it('lists a new post below the pinned announcement, above every other post', async () => {
    const posted = await send(resident, 'POST', '/Post', { ...post, Text: 'Lost keys' });
    expect(posted.status).toBe(200);
    const feed = (await (
      await backend.api('/Post?buildingId=b-harbor-point&skip=0&limit=3', {
        headers: { authorization: bearers[resident]! },
      })
    ).json()) as { id: string; isPinned: boolean }[];
    // The create puts the new post at the head of the stored list, yet the pinned one is expected
    // first, so pinning has to be applied when the feed is read. Comparing with true turns a
    // missing flag into false.
    expect(feed.map((entry) => [entry.id, entry.isPinned === true])).toEqual([
      ['p-welcome', true],
      [posted.body.id, false],
      ['p-rooftop-poll', false],
    ]);
  });

  it('lets a resident edit only their own post', async () => {
    // The text is acceptable, so ownership is what refuses this edit.
    expect(
      (await send(resident, 'PUT', '/Post/p-neighbor-noise', { ...post, Text: 'x' })).status,
    ).toBe(403);
    // EditPostType "0" keeps the post's media, leaving the text as the change under test.
    const own = await send(resident, 'PUT', '/Post/p-own', {
      ...post,
      Text: 'Edited',
      EditPostType: '0',
    });
    expect([own.status, own.body.text]).toEqual([200, 'Edited']);
  });

  it('answers the feature access to staff only', async () => {
    // Staff get 200 because the stored answer starts as true; the resident is stopped before it is
    // read.
    expect([await ask(resident), await ask(staff)]).toEqual([403, 200]);
  });
});
