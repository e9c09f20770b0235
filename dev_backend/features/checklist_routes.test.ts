// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../sample_users';
import { sampleBackendUnderTest } from '../testing/route_test_kit';

const signedIn = Object.entries(sampleUsers).filter(
  ([key]) => !['instructor', 'returning'].includes(key),
);

describe("sample backend: every resident's checklists", () => {
  const backend = sampleBackendUnderTest();

  it.each(signedIn)(
    'answers %s their own checklists, an empty list when they have none',
    async (_, user) => {
      const token = await backend.tokenOf(user.email, user.password);
      const answer = await backend.api('/CheckList/AllCheckListsForResident', {
        headers: { authorization: `Bearer ${token}` },
      });
      expect(answer.status).toBe(200);
      const owners = ((await answer.json()) as { userId: string }[]).map((each) => each.userId);
      const me = backend.context.store
        .data<{ id: string; email: string }[]>('users')
        .find((each) => each.email === user.email);
      expect(owners.filter((owner) => owner !== me?.id)).toEqual([]);
    },
  );
});
