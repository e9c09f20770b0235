/*
 * Runs the account deletion against a mocked HTTP endpoint and checks what the user is told and
 * what state is left behind. The failure table covers a readable refusal, an unreadable one and a
 * lost connection; the last test covers success. Toasts are read from a recorder that is cleared
 * before each test, as is the device state.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  resetDevice,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { SignOutRepository } from '@app/session/sign_out_repository';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { deleteFailedMessage, ManageAccountStore } from './manage_account_store';

const server = useMswServer();
const deletePath = `${testApiBase}/Account/DeleteUser`;

describe('ManageAccountStore', () => {
  beforeAll(() => initTestConfiguration());
  beforeEach(async () => {
    resetDevice();
    clearRecordedToasts();
    await storeSignIn();
  });

  // The body "<html>" is no JSON, so the store finds no backend message and falls back to
  // deleteFailedMessage, the same text a lost connection gives.
  it.each([
    [
      'the backend refuses with its error object',
      () => HttpResponse.json({ error: { description: 'Open charges' } }, { status: 400 }),
      'Open charges',
    ],
    [
      'a refusal without the error object',
      () => new HttpResponse('<html>', { status: 500 }),
      deleteFailedMessage,
    ],
    ['no answer', () => HttpResponse.error(), deleteFailedMessage],
  ])('%s: the message, the user stays and may retry', async (_title, answer, message) => {
    server.use(http.delete(deletePath, answer));
    const store = new ManageAccountStore();
    await store.deleteAccount();
    // Comparing the whole list also proves that a failure shows exactly one toast.
    expect(recordedToasts().map((toast) => toast.message)).toEqual([message]);
    expect(store.isDeleting).toBe(false);
    // The deleted mark may be stored after a success alone; the user is still signed in here.
    expect(await SharedPreferencesHelper.getIsDeleted()).not.toBe(true);
  });

  it('a deletion says so for 15 seconds and signs out', async () => {
    server.use(http.delete(deletePath, () => HttpResponse.json(true)));
    // The real sign-out is replaced, because the store starts it without awaiting it and it could
    // otherwise outlive the test.
    const signOut = vi.spyOn(SignOutRepository.instance, 'signOut').mockResolvedValue();
    await new ManageAccountStore().deleteAccount();
    expect(recordedToasts().map(({ message, duration }) => [message, duration])).toEqual([
      ['Your account has been deleted.', 15],
    ]);
    expect(signOut).toHaveBeenCalledOnce();
  });
});
