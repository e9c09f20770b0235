/*
 * Tests the viewer's and the editor's stores against a mocked HTTP server, from the request they
 * send to the state, toasts and page stack they leave behind. Each test starts with a signed-in
 * user, no recorded toasts and a fresh recording navigator. Stores that should navigate must first
 * have their ownRoute bound to a page on a stack, through bindOnTop for the viewer and editorOver
 * for the editor; tests that check only state or toasts skip that step.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RecordingClipboard, useClipboard } from '@platform/clipboard/clipboard';
import { RecordingShareSheet, useShareSheet } from '@platform/share/share_sheet';
import {
  initTestConfiguration,
  resetDevice,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { bindCurrentUserProfile, clearAppStateAccessors } from '@app/models/app_state_accessors';
import { User } from '@app/models/user_models/user';
import { screensOf } from '@app/routes/testing/screens_of';
import { pageRoute } from '@app/utils/navigator/page_route';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import {
  bindOnTop,
  leaveScreen,
  type OwnRouteOnTop,
} from '@app/utils/navigator/testing/own_route_on_top';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { DebugLog } from '@components/utilities/debug_log';
import { EditReferralCodeStore, invalidReferralCodeMessage } from './edit_referral_code_store';
import { ReferralCodeStore } from './referral_code_store';

const server = useMswServer();
const codePath = `${testApiBase}/residents/u%2F1/referralcode`;
const toasts = () => recordedToasts().map((toast) => toast.message);
/**
 * A bare page with a name and no screen. In the expected stacks such pages appear under their
 * route name, while routes the stores open appear as their screen's component name.
 */
const page = (name: string) => pageRoute(null, { kind: 'fadeScale' }, { name });

describe('referral code stores', () => {
  let navigator: RecordingNavigator;
  beforeAll(() => initTestConfiguration());
  beforeEach(async () => {
    resetDevice();
    clearRecordedToasts();
    await storeSignIn();
    // An id with a slash shows the segment is encoded, never read as a path.
    bindCurrentUserProfile(() => new User({ id: 'u/1' }));
    navigator = new RecordingNavigator();
    FlavorConfig.instance.navigatorKey.currentState = navigator;
  });
  // Drops the profile bound in beforeEach so that it does not outlive the test.
  afterEach(clearAppStateAccessors);

  /** The editor open over pages of these names, with the store's handle bound to it. */
  function editorOver(store: EditReferralCodeStore, ...below: string[]): void {
    // Pushed in the order given, so the last name lies directly under the editor: 'home',
    // 'account/referral' gives home, account/referral, editor.
    below.forEach((name) => void navigator.push(page(name)));
    const editor = page('account/referral/edit');
    void navigator.push(editor);
    // The handle must get the same route object that was pushed, since the store replaces that
    // route and not whatever has the same name.
    store.ownRoute.bind(navigator, editor);
  }

  it('shows the code the backend sends', async () => {
    // A plain text body, because the store takes the code from response.text without parsing it.
    server.use(http.get(codePath, () => new HttpResponse('ABC123')));
    const store = new ReferralCodeStore();
    await store.getReferralCode();
    expect([store.state, store.code]).toEqual([NetworkState.success, 'ABC123']);
  });

  it('replaces the viewer with the editor for a user without a code', async () => {
    server.use(http.get(codePath, () => HttpResponse.json({}, { status: 400 })));
    const store = new ReferralCodeStore();
    // Sets up the stack 'below', 'screen' with the handle on 'screen', the page that the 400
    // answer turns into the editor.
    const on = bindOnTop(store.ownRoute);
    await store.getReferralCode();
    expect(screensOf(on.navigator)).toEqual(['below', 'EditReferralCodeScreen']);
  });

  // Each row gives a label, what happens to the stack during the request, and the stack that must
  // stand afterwards.
  it.each([
    ['once the person has left the viewer', leaveScreen, ['below']],
    [
      'while another page lies over it',
      (on: OwnRouteOnTop) => void on.navigator.push(page('account/referral')),
      ['below', 'screen', 'account/referral'],
    ],
  ])('replaces nothing when the answer lands %s', async (_case, meanwhile, standing) => {
    const store = new ReferralCodeStore();
    const on = bindOnTop(store.ownRoute);
    server.use(
      http.get(codePath, () => {
        // Runs inside the request handler, so the stack changes after the load has begun and
        // before the store sees the 400.
        meanwhile(on);
        return HttpResponse.json({}, { status: 400 });
      }),
    );
    await store.getReferralCode();
    expect(screensOf(on.navigator)).toEqual(standing);
  });

  it('takes the 400 as the answer "no code yet": one request, one note in the debug log, no failure', async () => {
    let requests = 0;
    server.use(
      http.get(codePath, () => {
        requests += 1;
        return HttpResponse.json({}, { status: 400 });
      }),
    );
    const lines: string[] = [];
    // useSink returns the sink it displaces; that one is put back before the expectations run, so
    // a failing expectation cannot leave this recorder installed.
    const previous = DebugLog.useSink((text) => void lines.push(text()));
    const store = new ReferralCodeStore();
    const on = bindOnTop(store.ownRoute);
    // A second mount asks again while the first load runs.
    await Promise.all([store.getReferralCode(), store.getReferralCode()]);
    DebugLog.useSink(previous);
    // The second call gets the promise held in the store's running field, so both callers wait for
    // the same request.
    expect(requests).toBe(1);
    // The 400 branch sets neither state nor error, so the state stays at the loading value set
    // when the load began.
    expect([store.state, store.error, toasts()]).toEqual([NetworkState.loading, null, []]);
    expect(lines).toContain('No referral code set yet (400): the editor opens to set one');
    // The viewer gives way to the editor, once.
    expect(screensOf(on.navigator)).toEqual(['below', 'EditReferralCodeScreen']);
  });

  it('shows the backend’s message for another refusal', async () => {
    server.use(
      http.get(codePath, () =>
        HttpResponse.json({ error: { description: 'Not in the programme.' } }, { status: 403 }),
      ),
    );
    const store = new ReferralCodeStore();
    await store.getReferralCode();
    // A status other than 400 takes the failure branch, where one description feeds both the toast
    // and the error that the placeholder shows.
    expect([store.state, store.error, toasts()]).toEqual([
      NetworkState.error,
      'Not in the programme.',
      ['Not in the programme.'],
    ]);
  });

  it('copies only a code it has', async () => {
    const recording = new RecordingClipboard();
    useClipboard(recording);
    const store = new ReferralCodeStore();
    // With code still '' the method returns before it touches the clipboard, so this call adds
    // neither a written text nor a toast.
    await store.copyCode();
    // Set directly to skip the load; copying depends on the code alone, not on the network state.
    store.code = 'ABC123';
    await store.copyCode();
    useClipboard(undefined);
    expect(recording.written).toEqual(['ABC123']);
    expect(toasts()).toEqual(['Code has been copied to clipboard']);
  });

  it('shares only a code it has, and reports a failing share sheet', async () => {
    const recording = new RecordingShareSheet();
    useShareSheet(recording);
    const store = new ReferralCodeStore();
    await store.shareCode();
    store.code = 'ABC123';
    await store.shareCode();
    // Replaces the recorder with a sheet that rejects, to reach the store's catch branch.
    useShareSheet({
      shareText: async () => {
        throw new Error('No share sheet');
      },
    });
    await store.shareCode();
    useShareSheet(undefined);
    expect(recording.shared).toEqual(['ABC123']);
    // Three calls yield one toast: the first returns early for want of a code, the second shares
    // without a message, and the third fails.
    expect(toasts()).toEqual(['Something went wrong!']);
  });

  // The rule is 6 to 12 letters or digits after upper-casing and trimming. 'abc123' passes by its
  // upper-cased copy, and ' ABCDEF123456 ' is exactly 12 once trimmed; 'ABC12' has 5 characters,
  // 'ABCDEFG123456' has 13, and 'ABC-123' contains a hyphen.
  it.each([
    ['abc123', null],
    [' ABCDEF123456 ', null],
    ['ABC12', invalidReferralCodeMessage],
    ['ABC-123', invalidReferralCodeMessage],
    ['ABCDEFG123456', invalidReferralCodeMessage],
  ])('validates %j as %j', (code, message) => {
    expect(new EditReferralCodeStore().referralCodeValidator(code)).toBe(message);
  });

  it('knows the edit mode from the old code', () => {
    expect(new EditReferralCodeStore('ABC123').isEditMode).toBe(true);
    expect(new EditReferralCodeStore('').isEditMode).toBe(false);
    expect(new EditReferralCodeStore('ABC123').codeController.text).toBe('ABC123');
  });

  it('saves the code as an encoded segment and opens its viewer over home in place of the editor and the old viewer', async () => {
    let path = '';
    server.use(
      http.post(`${testApiBase}/residents/:id/referralcode/:code`, ({ request }) => {
        // pathname keeps percent-encoding, so the slash in the id must still read %2F here; the
        // handler's own parameters would not show that.
        path = new URL(request.url).pathname;
        return HttpResponse.json(true);
      }),
    );
    const store = new EditReferralCodeStore('OLD123');
    editorOver(store, 'home', 'account/referral');
    // The trailing space is there to be trimmed: the path below ends in NEW123.
    store.codeController.setText('NEW123 ');
    await store.updateReferralCode();
    expect(path).toBe('/api/v3.1/residents/u%2F1/referralcode/NEW123');
    expect(toasts()).toEqual(['Your referral code has been saved successfully.']);
    // The replacement clears down to 'home', so account/referral, which showed the old code, is
    // gone along with the editor.
    expect(screensOf(navigator)).toEqual(['home', 'ReferralCodeScreen']);
  });

  it('replaces nothing when the save lands after the person left the editor', async () => {
    const store = new EditReferralCodeStore('OLD123');
    editorOver(store, 'home', 'account/referral', 'other page');
    server.use(
      http.post(`${testApiBase}/residents/:id/referralcode/:code`, () => {
        // Pops the editor while the save is in flight, leaving the store's handle bound to a route
        // that is no longer on the stack.
        navigator.pop();
        return HttpResponse.json(true);
      }),
    );
    store.codeController.setText('NEW123');
    await store.updateReferralCode();
    // The save itself succeeded, so its toast appears although the navigation is dropped.
    expect(toasts()).toEqual(['Your referral code has been saved successfully.']);
    expect(screensOf(navigator)).toEqual(['home', 'account/referral', 'other page']);
  });

  it('keeps the editor open with the backend’s message on a refusal', async () => {
    server.use(
      http.post(`${testApiBase}/residents/:id/referralcode/:code`, () =>
        HttpResponse.json({ error: { description: 'Code taken.' } }, { status: 400 }),
      ),
    );
    const store = new EditReferralCodeStore();
    store.codeController.setText('TAKEN1');
    await store.updateReferralCode();
    // A 400 on saving is an ordinary refusal, unlike a 400 on loading. The route list is empty
    // because this test pushes no page and the refusal opens none.
    expect([store.state, toasts(), navigator.routes]).toEqual([
      NetworkState.error,
      ['Code taken.'],
      [],
    ]);
  });
});
