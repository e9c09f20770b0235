import { beforeAll, describe, expect, it } from 'vitest';
import { initTestConfiguration, storeSignIn, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { SignOutRepository } from '@app/session/sign_out_repository';
import { sessionHandlers } from '@app/utils/session_handlers';

useMswServer();
beforeAll(() => initTestConfiguration());

describe('wireAppLayers: the session handlers the lower layers reach', () => {
  it('ends a reported session with one sign-out, however many report it', () => {
    sessionHandlers().sessionEnded();
    sessionHandlers().sessionEnded();
    expect(SignOutRepository.instance.startedCount).toBe(1);
  });

  it("hands out the stored sign-in's access token", async () => {
    await storeSignIn({ accessToken: 'access-7', expiresIn: 3600 });
    expect(await sessionHandlers().accessToken()).toBe('access-7');
  });
});
