/*
 * Checks the preferences helper from both sides: through its own getters and setters, and against
 * the raw text kept under each key. Values go in either through a setter, to check the stored
 * form, or as planted text, to check how a getter copes with absent, empty, malformed or older
 * records. The sign-in cases also follow the two tokens into the secure store, since that record
 * is split between two stores. Both stores are renewed before each test, so no case depends on
 * what another one left behind.
 */
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it } from 'vitest';
import { SecureStorage } from '@platform/secure_storage/secure_storage';
import { MemorySecureStore } from '@platform/secure_storage/memory_secure_store';
import { SignInResponse } from '@app/models/signin/sign_in_response';
import { signInJson } from '@app/apibase/testing/rest_test_kit';
import { SharedPreferencesHelper } from './shared_preferences_helper';

/**
 * Reads past the helper, so a test sees the stored text itself; null means the key is absent.
 */
const stored = async (key: string) => (await Preferences.get({ key })).value;
/**
 * Plants text as it is, including forms the helper's setters would not write.
 */
const put = (key: string, value: string) => Preferences.set({ key, value });

beforeEach(() => {
  // In the test environment the preferences live in localStorage, while the tokens live in the
  // secure store, so both need renewing.
  localStorage.clear();
  SecureStorage.use(new MemorySecureStore());
});

describe('a fresh installation', () => {
  it('has no sign-in and gives every default', async () => {
    expect(await SharedPreferencesHelper.getUserData()).toBeNull();
    expect(await SharedPreferencesHelper.getUserId()).toBeNull();
    expect(await SharedPreferencesHelper.getBuildingId('brand-building')).toBe('brand-building');
    expect(await SharedPreferencesHelper.showCastDialog()).toBe(true);
    expect(await SharedPreferencesHelper.getAutoSelectMail()).toBe('');
    expect(await SharedPreferencesHelper.getSearchHistory('user-1')).toEqual([]);
    const sevenHours = 7 * 3600_000;
    // The helper reads the clock itself, somewhere between these two readings, so the default must
    // lie between both less 25,200,000 ms; an exact match could miss by a millisecond.
    const before = Date.now();
    const lastPrompt = (await SharedPreferencesHelper.getLastUpdatePromptTime()).getTime();
    const after = Date.now();
    expect(lastPrompt).toBeGreaterThanOrEqual(before - sevenHours);
    expect(lastPrompt).toBeLessThanOrEqual(after - sevenHours);
  });
});

describe('values', () => {
  it('never stores an empty user id and keeps the earlier one', async () => {
    expect(await SharedPreferencesHelper.setUserId('user-1')).toBe(true);
    expect(await SharedPreferencesHelper.setUserId('')).toBe(false);
    expect(await SharedPreferencesHelper.getUserId()).toBe('user-1');
  });

  it('keeps a stored empty building id empty', async () => {
    // The default replaces only null, through `??`, so a stored empty text counts as a value.
    await SharedPreferencesHelper.setBuildingId('');
    expect(await SharedPreferencesHelper.getBuildingId('brand-building')).toBe('');
  });

  it('stores truth values and lists as JSON text', async () => {
    await SharedPreferencesHelper.setCastDialog(false);
    await SharedPreferencesHelper.setSearchHistory(['gym', 'pool'], 'user-1');
    // The stored false must survive the getter's default of true: "false" is parsed to a boolean,
    // and `??` lets it through.
    expect(await stored('show_stop_cast_dialog')).toBe('false');
    expect(await stored('search_history_user-1')).toBe('["gym","pool"]');
    expect(await SharedPreferencesHelper.showCastDialog()).toBe(false);
    expect(await SharedPreferencesHelper.getSearchHistory('user-1')).toEqual(['gym', 'pool']);
  });

  it('reads back the last update prompt in the local default text form', async () => {
    // Months count from zero, so 11 is December and is stored as 12; the parser takes the one off
    // again. The milliseconds must survive too, for the times to be equal.
    const when = new Date(2026, 11, 21, 9, 30, 5, 120);
    await SharedPreferencesHelper.setLastUpdatePromptTime(when);
    expect(await stored('lastUpdatePrompt')).toBe('2026-12-21 09:30:05.120');
    expect((await SharedPreferencesHelper.getLastUpdatePromptTime()).getTime()).toBe(
      when.getTime(),
    );
  });
});

describe('records', () => {
  // The empty text returns null before any parsing; the other two make the parser throw, which
  // their getters catch.
  it.each([
    [
      '"user_data" holding "" reads as no sign-in',
      'user_data',
      '',
      () => SharedPreferencesHelper.getUserData(),
    ],
    [
      'an unreadable "building_settings" reads as null',
      'building_settings',
      '{not json',
      () => SharedPreferencesHelper.getBuildingSettings('b-1'),
    ],
    [
      'a "notification_redirection_data" that is no JSON reads as null',
      'notification_redirection_data',
      'nope',
      () => SharedPreferencesHelper.getPushNotification(),
    ],
  ])('%s', async (_case, key, text, read) => {
    await put(key, text);
    expect(await read()).toBeNull();
  });

  // The last case is valid JSON but holds a string, not a boolean, so it is dropped by the type
  // check rather than by a parse error.
  it.each([
    ['app_features', '{"feed": tru', () => SharedPreferencesHelper.getAppFeatures()],
    ['white_labeling', 'yes', () => SharedPreferencesHelper.getWhiteLabeling()],
    ['white_labeling', '"true"', () => SharedPreferencesHelper.getWhiteLabeling()],
  ])('drops an unreadable "%s" (%s), which then reads as none', async (key, text, read) => {
    await put(key, text);
    expect(await read()).toBeNull();
    expect(await stored(key)).toBeNull();
  });

  it('lets a "user_data" that is no JSON object fail the read', async () => {
    // An array parses without error, so it is the object check that throws, and this getter lets
    // the error through to its caller.
    await put('user_data', '[1]');
    await expect(SharedPreferencesHelper.getUserData()).rejects.toThrow('holds no JSON object');
  });

  it('removes the stored notification when given none', async () => {
    await put('notification_redirection_data', '{"title":"Hi"}');
    expect((await SharedPreferencesHelper.getPushNotification())?.title).toBe('Hi');
    expect(await SharedPreferencesHelper.setPushNotification(null)).toBe(true);
    expect(await stored('notification_redirection_data')).toBeNull();
  });

  it('fails on a stored position without latitude', async () => {
    await put('current_location', '{"longitude":1}');
    await expect(SharedPreferencesHelper.getCurrentLocation()).rejects.toThrow('no latitude');
  });
});

describe('the stored sign-in', () => {
  it('keeps both tokens out of "user_data" and still gives them back', async () => {
    await SharedPreferencesHelper.setUserData(
      SignInResponse.fromJson(signInJson({ accessToken: 'acc-1', refreshToken: 'ref-1' })),
    );
    const text = (await stored('user_data')) ?? '';
    expect(text).not.toContain('access_token');
    expect(text).not.toContain('refresh_token');
    expect(text).not.toContain('acc-1');
    const signIn = await SharedPreferencesHelper.getUserData();
    expect([signIn?.accessToken, signIn?.refreshToken, signIn?.id]).toEqual([
      'acc-1',
      'ref-1',
      'user-1',
    ]);
  });

  it('moves the tokens of an older "user_data" on first read, losing nothing', async () => {
    const older = signInJson({ accessToken: 'old-acc', refreshToken: 'old-ref', userId: 'user-9' });
    // Token members inside the record are what mark it as the older form and set off the move.
    await put('user_data', JSON.stringify(older));

    const first = await SharedPreferencesHelper.getUserData();
    expect(first?.toJson()).toEqual(SignInResponse.fromJson(older).toJson());
    expect(await stored('user_data')).not.toContain('old-acc');
    // The record no longer holds tokens, so this second read can only get them from the secure
    // store.
    expect((await SharedPreferencesHelper.getUserData())?.refreshToken).toBe('old-ref');
  });

  it('clears both halves', async () => {
    await SharedPreferencesHelper.setUserData(SignInResponse.fromJson(signInJson()));
    await SharedPreferencesHelper.clearSignIn();
    expect(await stored('user_data')).toBeNull();
    expect(await SecureStorage.instance.get('user_data.access_token')).toBeNull();
  });
});
