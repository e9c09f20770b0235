// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleBackendUnderTest } from '../testing/route_test_kit';

/** A forgotten password: the answer tells nobody whether an address has an account. */
describe('the password reset', () => {
  const backend = sampleBackendUnderTest();
  // Takes any body, so that the tests can also send malformed ones.
  const reset = (body: unknown) =>
    backend.api('/Account/forgotpasswordmobile?buildingId=b-harbor-point', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Reads the recorded mails from the store's scratch space; a missing entry counts as none sent.
  const resetsSent = () =>
    (backend.context.store.scratch.get('accountRequests') as { passwordResets: string[] })
      ?.passwordResets ?? [];

  it('answers a known and an unknown address alike, and mails only the account', async () => {
    const known = await reset({ email: 'resident@nestora.test' });
    const unknown = await reset({ email: 'nobody@nestora.test' });
    // Status and body are compared together, because a difference in either would reveal which
    // address has an account.
    expect([unknown.status, await unknown.text()]).toEqual([known.status, await known.text()]);
    expect(known.status).toBe(200);
    expect(resetsSent()).toEqual(['resident@nestora.test']);
  });

  // Covers a missing, an empty and a blank address, and a value that is not text.
  it.each([{}, { email: '' }, { email: '   ' }, { email: 7 }])(
    'refuses a body without an address: %j',
    async (body) => {
      const answer = await reset(body);
      expect(answer.status).toBe(400);
      expect(await answer.json()).toMatchObject({
        error: { description: 'An e-mail address is required.' },
      });
      // The refusal must come before anything is recorded as sent.
      expect(resetsSent()).toEqual([]);
    },
  );
});
