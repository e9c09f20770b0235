/*
 * Runs the lease switch against a mock server and checks what it leaves in preferences, on the
 * navigator's stack and in the toasts. A spec first sets the server's answers with answerSignIn,
 * then calls switchTo, which stacks the home and the switching screen and runs the store to its
 * end. The failure specs follow two paths: one before the old account is cleared, which only
 * closes the screen, and one after it, which signs out and ends on the splash.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInJson, testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { SignOutRepository } from '@app/session/sign_out_repository';
import { FitnessPairingStore } from '@app/global_stores/fitness_pairing_store';
import { Routes } from '@app/utils/navigator/app_routes';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { pageRoute } from '@app/utils/navigator/page_route';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { recordedToasts } from '@app/utils/toast_seam';
import { Brand } from '@app/utils/theme/brand';
import { homeFixture, type HomeFixture } from './testing/home_notification_test_kit';
import { LeaseAccountSwitchStore } from './lease_account_switch_store';
import { takeKeptPushMessage } from './kept_push_message';
import { NestoraNotification } from '@app/models/notifications/nestora_notification';
import { waitUntil } from '@components/testing/wait_until';
import { deferred } from '@components/utilities/testing/deferred';

const server = useMswServer();
let fixture: HomeFixture;
/**
 * Assigned by answerSignIn alone, so a spec calls that before it reads the forms.
 */
let sentForms: URLSearchParams[];

const target = { buildingId: 'b-elm-court', buildingName: 'Elm Court', userId: 'u-resident-2' };

/**
 * Any status but 200 answers with an error body, whose description is the text the error toast
 * shows.
 */
function answerSignIn(status = 200) {
  sentForms = [];
  server.use(
    http.post(`${testApiBase}/token/login`, async ({ request }) => {
      sentForms.push(new URLSearchParams(await request.text()));
      return status === 200
        ? HttpResponse.json(signInJson({ userId: 'u-resident-2' } as never))
        : HttpResponse.json(
            { error: { description: 'The refresh token is invalid.', title: 'Oops!' } },
            { status },
          );
    }),
    http.post(`${testApiBase}/UserActivity/log-activity/0`, () => HttpResponse.json(true)),
    http.get(`${testApiBase}/profile`, () =>
      HttpResponse.json({ id: 'u-resident-2', fullName: 'Riley Resident' }),
    ),
  );
}

/** Runs the switch from its screen, opened over the home. */
async function switchTo(details = target): Promise<void> {
  // The home lies under the switching screen, so the stack tells the outcomes apart: closing the
  // screen leaves the home, while a restart leaves only the splash.
  void fixture.navigator.push(pageRoute(null, { kind: 'fadeScale' }, { name: 'home' }));
  const screen = Routes.switchLeaseAccount(
    details.buildingId,
    details.buildingName ?? '',
    details.userId,
  ).route;
  // The route pushed here is the very object wrapped for the store below, so the store closes or
  // replaces this screen and not another.
  void fixture.navigator.push(screen);
  await new LeaseAccountSwitchStore(
    details,
    new OwnRoute(fixture.navigator, screen),
  ).switchLeaseAccount();
}

beforeEach(async () => {
  fixture = await homeFixture();
  // A new store has no paired TV, so the switch sends no unpairing request unless a spec marks one
  // as paired.
  fixture.providers.set(FitnessPairingStore, new FitnessPairingStore());
});

describe('LeaseAccountSwitchStore', () => {
  it('signs in to the account with the refresh token, stores it and its building, and restarts from the splash', async () => {
    answerSignIn();
    const unpair = vi.fn(() => HttpResponse.text('true'));
    // Served only to prove that it stays unused: without a pair code the store returns before it
    // sends anything.
    server.use(http.put(`${testApiBase}/Fitness/UserUnPairingRequest`, unpair));
    await switchTo();
    expect(sentForms[0].get('grant_type')).toBe('refresh_token');
    expect(sentForms[0].get('userId')).toBe('u-resident-2');
    expect(unpair).not.toHaveBeenCalled();
    expect(await SharedPreferencesHelper.getBuildingId('')).toBe('b-elm-court');
    expect(await SharedPreferencesHelper.getBuildingName('')).toBe('Elm Court');
    expect(await SharedPreferencesHelper.getUserId()).toBe('u-resident-2');
    expect(fixture.navigator.routes.map((route) => route.settings.name)).toEqual(['splash']);
  });

  it("ends on the splash signed in to the new account when the old account's profile was still being read", async () => {
    answerSignIn();
    // Holds back the answer to the first profile request until the spec releases it.
    const oldAnswer = deferred<void>();
    const asked: string[] = [];
    server.use(
      http.get(`${testApiBase}/profile`, async ({ request }) => {
        const token = request.headers.get('authorization') ?? '';
        asked.push(token);
        // The token was added just above, so the length is 1 for the first request alone and later
        // ones pass without waiting.
        if (asked.length === 1) await oldAnswer.promise;
        return HttpResponse.json(
          asked.length === 1
            ? { id: 'user-1', fullName: 'Rhea Resident' }
            : { id: 'u-resident-2', fullName: 'Riley Resident' },
        );
      }),
    );
    const reading = fixture.userInfo.updateProfile({ force: true });
    await waitUntil(() => expect(asked).toHaveLength(1));
    const switching = switchTo();
    // The held answer is released only after a second profile request has arrived during the
    // switch, so the two reads overlap.
    await waitUntil(() => expect(asked).toHaveLength(2));
    oldAnswer.resolve();
    await Promise.all([reading, switching]);
    expect(fixture.userInfo.profile?.id).toBe('u-resident-2');
    expect(await SharedPreferencesHelper.getUserId()).toBe('u-resident-2');
    expect(fixture.navigator.routes.map((route) => route.settings.name)).toEqual(['splash']);
  });

  it('a refused sign-in closes the screen with the backend’s message and leaves the old account as it was', async () => {
    answerSignIn(400);
    // Read before the switch, to compare the refresh token afterwards. The refusal comes from the
    // sign-in call, ahead of any clearing, so the store has nothing to sign out.
    const before = await SharedPreferencesHelper.getUserData();
    await switchTo();
    expect(fixture.navigator.routes.map((route) => route.settings.name)).toEqual(['home']);
    expect(recordedToasts().at(-1)?.message).toBe('The refresh token is invalid.');
    expect((await SharedPreferencesHelper.getUserData())?.refreshToken).toBe(before?.refreshToken);
    expect(SignOutRepository.instance.startedCount).toBe(0);
  });

  // The two cases take the two branches of the store's failure handling. Brand.init runs after the
  // old preferences are cleared, so its rejection counts as a failure after the clearing.
  it.each([
    ['a refused sign-in', () => answerSignIn(400)],
    [
      'a failure after the old account was cleared',
      () => {
        answerSignIn();
        vi.spyOn(Brand, 'init').mockRejectedValueOnce(new Error('brand file missing'));
      },
    ],
  ])(
    '%s drops the message kept for the switch, so no later home start switches again',
    async (_case, answer) => {
      answer();
      // Stored before the switch starts, as a message that led to the switch would be; its user
      // and building are those of the target.
      await SharedPreferencesHelper.setPushNotification(
        NestoraNotification.fromJson({
          notificationType: '35',
          userId: target.userId,
          buildingId: target.buildingId,
        }),
      );
      await switchTo();
      // Read the way a home start would take it, so null means that no later start can route it.
      expect(await takeKeptPushMessage()).toBeNull();
    },
  );

  it('a failure after the old account was cleared signs out and ends on the splash', async () => {
    answerSignIn();
    vi.spyOn(Brand, 'init').mockRejectedValueOnce(new Error('brand file missing'));
    await switchTo();
    // The rejection is a plain Error and not an ApiError, so the toast shows the general text
    // instead of the error's own message.
    expect(recordedToasts().at(-1)?.message).toBe('Something went wrong!');
    expect(SignOutRepository.instance.startedCount).toBe(1);
    expect(fixture.navigator.routes.map((route) => route.settings.name)).toEqual(['splash']);
  });

  it('ends on the splash in place of the switching screen and the home when the sign-out found nothing to leave', async () => {
    answerSignIn();
    vi.spyOn(Brand, 'init').mockRejectedValueOnce(new Error('brand file missing'));
    // With the sign-out doing nothing, the splash can only come from the store's own replacement
    // of the whole stack.
    vi.spyOn(SignOutRepository.instance, 'signOut').mockResolvedValue(undefined);
    await switchTo();
    expect(fixture.navigator.routes.map((route) => route.settings.name)).toEqual(['splash']);
  });

  it('lets a paired TV go without waiting for it', async () => {
    answerSignIn();
    const pairing = fixture.providers.read(FitnessPairingStore);
    // The store asks for both the paired state and a code before it sends the request, and this
    // call supplies them.
    pairing.markPaired('TV-1');
    server.use(
      http.put(`${testApiBase}/Fitness/UserUnPairingRequest`, () => HttpResponse.text('true')),
    );
    // An empty building name is not stored, so the read at the end returns its default, 'none'.
    await switchTo({ ...target, buildingName: '' });
    // The switch does not wait for the unpairing request, so the pairing may be reset only after
    // switchTo has returned; hence the polling.
    await waitUntil(() => expect([pairing.isPaired, pairing.pairedTvCode]).toEqual([false, null]));
    expect(await SharedPreferencesHelper.getBuildingName('none')).toBe('none');
  });
});
