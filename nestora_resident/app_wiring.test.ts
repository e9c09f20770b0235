/*
 * Exercises the app's wiring through the entry points the lower layers use: the dialog presenter
 * and the session handlers. The configuration is set up once, before the first case. The sign-out
 * cases compare absolute counts, so they rely on the count standing at zero when each begins.
 */
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { SignOutRepository } from '@app/session/sign_out_repository';
import { mountTestApp } from '@app/session/testing/mount_test_app';
import { showThemeButtonDialog } from '@app/utils/mixins/theme_button_dialog_presenter';
import { sessionHandlers } from '@app/utils/session_handlers';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { flushQueuedTasks } from '@components/utilities/testing/flush_queued_tasks';
import type { NestoraAlertDialogWithThemeButtonProps } from '@app/views/dialogs/nestora_alert_dialog_with_theme_button';

useMswServer();
beforeAll(() => initTestConfiguration());

describe('wireAppLayers: the dialog the session steps show', () => {
  it("opens the app's theme-button dialog on the root navigator under the asked route name, answering its close", async () => {
    const navigator = mountTestApp([]);
    const buttons = { onPositive: () => undefined, onNegative: () => undefined };
    // The promise is kept, not awaited: it settles only when the dialog closes, which happens
    // further down, so awaiting it here would hang the case.
    const answer = showThemeButtonDialog(
      { title: 'T', message: 'M', positiveText: 'Yes', negativeText: 'No', ...buttons },
      { settings: { name: 'probe-alert' } },
    );
    // The dialog's code loads with its first showing: the push follows it.
    expect((await navigator.untilTop()).settings.name).toBe('probe-alert');
    // The page is built as an element and its props are read directly; nothing is rendered.
    expect(
      (navigator.top!.buildPage() as ReactElement<NestoraAlertDialogWithThemeButtonProps>).props,
    ).toMatchObject({ title: 'T', message: 'M', positiveText: 'Yes', negativeText: 'No' });
    // The popped value travels back through the presenter and becomes the caller's answer.
    navigator.pop(false);
    expect(await answer).toBe(false);
  });
});

describe('wireAppLayers: the session handlers the lower layers reach', () => {
  it('ends a reported session with one sign-out, however many report it', async () => {
    const session = SharedPreferencesHelper.currentSession();
    sessionHandlers().sessionEnded(session);
    // The second report follows in the same synchronous run, before the dynamically loaded
    // sign-out code can have started, so this covers overlapping reports.
    sessionHandlers().sessionEnded(session);
    // The sign-out's code loads with the first session that ends.
    await expect.poll(() => SignOutRepository.instance.startedCount).toBe(1);
  });

  it('ends no session for the end of one that has ended already', async () => {
    const former = SharedPreferencesHelper.currentSession();
    await storeSignIn({ accessToken: 'access-next' });
    // The session was captured before the new sign-in was stored, so this reports one that is no
    // longer current.
    sessionHandlers().sessionEnded(former);
    // A sign-out starts asynchronously, so the queue is drained first; a zero read straight away
    // would prove nothing.
    await flushQueuedTasks();
    expect(SignOutRepository.instance.startedCount).toBe(0);
  });

  it("hands out the stored sign-in's access token", async () => {
    await storeSignIn({ accessToken: 'access-7', expiresIn: 3600 });
    expect(await sessionHandlers().accessToken()).toBe('access-7');
  });
});
