/*
 * Checks loading, overtaking, failure and retry of CommunityTeamStore against a mocked server. The
 * handler records each requested tile id and calls the current answer function, which a test may
 * replace between loads.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { homeFixture } from '../../testing/home_notification_test_kit';
import { CommunityTeamStore } from './community_team_store';

const server = useMswServer();
captureDebugLog();

let asked: (string | null)[];
let answer: () => Response;

beforeEach(async () => {
  await homeFixture();
  asked = [];
  answer = () =>
    HttpResponse.json({
      id: 'attr-team',
      type: 5,
      documentType: 0,
      communityTeam: [
        { id: 'u-1', fullName: 'Sam Staff', workPlace: 'Front desk' },
        { id: 'u-2', fullName: 'Lee Lead' },
      ],
    });
  server.use(
    http.get(`${testApiBase}/AppAttribute`, ({ request }) => {
      asked.push(new URL(request.url).searchParams.get('appAttributeId'));
      return answer();
    }),
  );
});

/**
 * An idle store passes too, so a load must have been started before this is called.
 */
const settled = (store: CommunityTeamStore) =>
  expect.poll(() => store.state).not.toBe(NetworkState.loading);

describe('CommunityTeamStore', () => {
  it("loads the tile's team when made; a load asked again meanwhile overtakes the first", async () => {
    const store = new CommunityTeamStore('attr-team');
    store.activate();
    // Overtaking does not cancel the first request: both reach the server, hence two entries in
    // asked, but only the newer ticket may write.
    void store.fetchCommunityTeam();
    await settled(store);
    expect(asked).toEqual(['attr-team', 'attr-team']);
    expect(store.state).toBe(NetworkState.success);
    expect(store.teamMembers.map((member) => member.fullName)).toEqual(['Sam Staff', 'Lee Lead']);
  });

  // A refusal shows exactly the server's description, while a network failure shows a general
  // message.
  it.each<[string, () => Response, RegExp]>([
    [
      'a refusal',
      () => HttpResponse.json({ error: { description: 'No such team' } }, { status: 404 }),
      /^No such team$/,
    ],
    ['a network failure', () => HttpResponse.error(), /^Something went wrong/],
  ])('shows the error after %s; a retry loads again', async (_case, failing, error) => {
    answer = failing;
    const store = new CommunityTeamStore('attr-team');
    store.activate();
    await settled(store);
    expect(store.state).toBe(NetworkState.error);
    expect(store.error).toMatch(error);
    // This answer has no communityTeam field, which must read as an empty team, so the retry ends
    // in success with no members.
    answer = () => HttpResponse.json({ id: 'attr-team', type: 5, documentType: 0 });
    await store.fetchCommunityTeam();
    expect([store.state, store.teamMembers]).toEqual([NetworkState.success, []]);
  });
});
