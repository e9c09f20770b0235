/*
 * Exercises the profile form store end to end: building it from a fake user, filling it,
 * validating, detecting changes, saving and uploading a picture. The `filled` helper gives each
 * test a fresh store, and requests are answered by handlers that the test registers on the shared
 * mock server, so the assertions see what was really sent. Toasts and the brand live outside the
 * store, so they are cleared or put back between tests. `isFromLogin` switches between the normal
 * form and the missing-information mode, where terms and a picture can gate Save.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  resetDevice,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { clearAppStateAccessors } from '@app/models/app_state_accessors';
import { Gender } from '@app/values/gender';
import { dunmereBuildingGroupId } from '@app/values/policy_pages';
import { Brand } from '@app/utils/theme/brand';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { fakeUserInfo } from '../testing/fake_user_info';
import { EditProfileStore } from './edit_profile_store';

// Compression hands back its input here, so the size of the uploaded file equals the length of the
// array a test set. The `[1, 2]` size assertions further down depend on that.
vi.mock('@app/utils/media/image_compression', () => ({
  compressImage: async (bytes: Uint8Array) => bytes,
}));

const server = useMswServer();

/**
 * A baseline that passes every validator in normal mode, so a test overrides just the field it is
 * about.
 */
const complete = {
  firstName: 'Ana',
  lastName: 'Lee',
  email: 'ana@example.com',
  phoneNumber: '+15551234567',
  hasAcceptedTerms: true,
};

/**
 * The constructor leaves the text fields blank, so `fillData` has to run before anything is
 * compared or validated. Overrides are spread last and win over the baseline.
 */
const filled = (fields = {}, isFromLogin = false) => {
  const store = new EditProfileStore(fakeUserInfo({ ...complete, ...fields }), isFromLogin);
  store.fillData();
  return store;
};

describe('EditProfileStore', () => {
  beforeAll(() => initTestConfiguration());
  beforeEach(async () => {
    resetDevice();
    // Toast assertions compare the whole recorded list, so entries left by an earlier test would
    // break them.
    clearRecordedToasts();
    await storeSignIn();
  });
  afterEach(clearAppStateAccessors);

  // The last ten characters are the number and whatever precedes them is the code: '+445551234567'
  // has 13 characters, so three are left for '+44'. The first row has exactly ten, so the code
  // stays at its default '+1'.
  it.each([
    ['5551234567', '+1', '5551234567'],
    ['+15551234567', '+1', '5551234567'],
    ['15551234567', '1', '5551234567'],
    ['+445551234567', '+44', '5551234567'],
  ])('fills the stored phone %s as code %s and number %s', (stored, code, number) => {
    const store = filled({ phoneNumber: stored });
    expect([store.countryCodeController.text, store.phoneController.text]).toEqual([code, number]);
  });

  it('fills a property-management user the primary e-mail and the birthday as MM/dd/yyyy', () => {
    // Month indexes start at 0, so `new Date(1990, 2, 5)` is 5 March and must read 03/05. The
    // primary e-mail differs from the baseline one to show which of the two was picked.
    const store = filled({
      isPmsUser: true,
      primaryEmail: 'primary@example.com',
      birthday: new Date(1990, 2, 5),
    });
    expect(store.emailController.text).toBe('primary@example.com');
    expect(store.birthdayController.text).toBe('03/05/1990');
  });

  it.each([
    ['firstNameValidator', 'A', 'First name must have more than one character'],
    ['firstNameValidator', '   ', "You can't have an empty first name!"],
    ['lastNameValidator', '', "You can't have an empty last name!"],
    ['emailValidator', 'ana @example.com', 'Entered email is invalid!'],
    ['emailValidator', '   ', "You can't have an empty email!"],
    ['aboutValidator', '   ', 'Please enter a valid bio'],
    ['aboutValidator', '', null],
  ] as const)('%s(%j) gives %j', (validator, text, message) => {
    expect(filled()[validator](text)).toBe(message);
  });

  it('does not validate a property-management user’s names', () => {
    const store = filled({ isPmsUser: true });
    expect(store.firstNameValidator('')).toBeNull();
    expect(store.lastNameValidator('A')).toBeNull();
  });

  // The first failing rule decides the message. An empty number fails the digits rule before its
  // length is looked at, and the same 11 digits are refused under '+1' but accepted under '+44'.
  it.each([
    ['', '5551234567', 'Please select a country code!'],
    ['+1', '555-123', 'Entered phone number is invalid!'],
    ['+1', '', 'Entered phone number is invalid!'],
    ['+1', '555123456', 'Phone number cannot be less than 10 digits!'],
    ['+1', '55512345678', 'Phone number must be 10 digits!'],
    ['+44', '55512345678', ''],
  ])('the phone row %s %s gives %j', (code, number, message) => {
    const store = filled();
    store.countryCodeController.setText(code);
    store.phoneController.setText(number);
    expect(store.phoneNumberValidator()).toBe(message === '');
    expect(store.phoneNumberError).toBe(message);
  });

  it('keeps Save disabled in missing-information mode until the terms are accepted', () => {
    // The baseline profile has accepted the terms, but `fillData` does not copy that flag, so the
    // form still starts unaccepted.
    const store = filled({ imagePath: null }, true);
    store.validateForm();
    expect(store.isFormValid).toBe(false);
    store.setHasAcceptedTerms(true);
    store.validateForm();
    // The building asks for a picture by default and none is stored.
    expect(store.isFormValid).toBe(false);
    store.setImageBytes(new Uint8Array([1]));
    store.validateForm();
    expect(store.isFormValid).toBe(true);
  });

  it('never asks the Dunmere group for a picture', () => {
    // The brand is shared state, so it is put back before the assertion: a failing expectation
    // then cannot leak the group into later tests. `isFormValid` was already stored by
    // `validateForm`, so restoring the brand does not alter it.
    const before = Brand.buildingGroupId;
    Brand.update({ buildingGroupId: dunmereBuildingGroupId });
    const store = filled({ imagePath: null, hasAcceptedTerms: false }, true);
    store.setHasAcceptedTerms(true);
    store.validateForm();
    Brand.update({ buildingGroupId: before });
    expect(store.isFormValid).toBe(true);
  });

  it('enables Save in normal mode whatever the last-name-initial choice', () => {
    const store = filled();
    store.validateForm();
    expect(store.isFormValid).toBe(true);
  });

  it('counts nothing as changed for an unchanged profile whose terms were accepted', () => {
    // The store's own terms flag is false in both cases. It differs from the stored true in the
    // first, yet must not count, because the comparison is made in missing-information mode only.
    expect(filled().checkIntegrity()).toBe(false);
    expect(filled({ hasAcceptedTerms: false }).checkIntegrity()).toBe(false);
  });

  it.each([
    ['the bio', (store: EditProfileStore) => store.aboutController.setText('Hi')],
    ['the gender', (store: EditProfileStore) => store.selectGender(Gender.other)],
    ['the birthday', (store: EditProfileStore) => store.setBirthDate(new Date(1990, 0, 1))],
    ['the initial choice', (store: EditProfileStore) => store.setShouldShowLastNameInitials(true)],
  ])('counts a change of %s', (_, change) => {
    const store = filled();
    change(store);
    expect(store.checkIntegrity()).toBe(true);
  });

  it('counts accepting the terms as a change in missing-information mode', () => {
    const store = filled({ hasAcceptedTerms: false }, true);
    store.setHasAcceptedTerms(true);
    expect(store.checkIntegrity()).toBe(true);
  });

  it('sends the trimmed form, reloads the profile and reports success', async () => {
    let body: unknown;
    server.use(
      http.put(`${testApiBase}/profile/ResidentEditProfile`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json(true);
      }),
    );
    // In normal mode the request carries `hasAcceptedTerms: true` even though the store's flag is
    // still false.
    const store = filled();
    store.firstNameController.setText(' Anna ');
    await store.updateEditedProfile();
    expect(body).toEqual({
      gender: null,
      firstName: 'Anna',
      lastName: 'Lee',
      email: 'ana@example.com',
      phoneNumber: '+15551234567',
      birthday: '',
      aboutMe: '',
      hasAcceptedTerms: true,
      isShowNameInitial: false,
    });
    // The fake counts its reloads in a field that `UserInfo` does not declare, hence the cast.
    expect((store.userInfo as unknown as { reloads: number }).reloads).toBe(1);
    expect([store.isEditProfileSuccess, store.isFormEnabled]).toEqual([true, true]);
  });

  // Rows expecting 'earlier' are refusals that yield no message, so the previous error must stay;
  // the last two end in the general text.
  it.each([
    [{ Email: ['The e-mail is taken.'] }, 'The e-mail is taken.'],
    [{ error: { description: 'Refused.' } }, 'Refused.'],
    [{}, 'earlier'],
    [{ Email: null }, 'earlier'],
    [{ Email: 3 }, 'Something went wrong!'],
    ['not json', 'Something went wrong!'],
  ])('reads the refusal %j as %j', async (answer, message) => {
    // A string answer goes out raw, since `HttpResponse.json` would quote it and turn it into
    // valid JSON.
    server.use(
      http.put(`${testApiBase}/profile/ResidentEditProfile`, () =>
        typeof answer === 'string'
          ? new HttpResponse(answer, { status: 400 })
          : HttpResponse.json(answer, { status: 400 }),
      ),
    );
    const store = filled();
    store.setServerError('earlier');
    await store.updateEditedProfile();
    expect(store.serverError).toBe(message);
    expect([store.isEditProfileSuccess, store.isFormEnabled]).toEqual([false, true]);
  });

  it('uploads the picture as "Image" and reloads the profile', async () => {
    let part: FormDataEntryValue | null = null;
    server.use(
      http.put(`${testApiBase}/profile/image`, async ({ request }) => {
        // `get` returns null for an unknown field name, so the later not-null check proves the
        // part is called 'Image'.
        part = (await request.formData()).get('Image');
        return HttpResponse.json(true);
      }),
    );
    const store = filled();
    store.setImageBytes(new Uint8Array([1, 2, 3]));
    await store.uploadProfileImage();
    expect(part).not.toBeNull();
    expect(recordedToasts().map((toast) => toast.message)).toEqual([
      'Profile Picture has been updated successfully',
    ]);
    expect(store.updatingProfileImage).toBe(false);
  });

  it('sends a second picture cropped while the first uploads, once the first ends', async () => {
    server.use(http.put(`${testApiBase}/profile/image`, () => HttpResponse.json(true)));
    // The spy still calls through to the repository, so the requests reach the handler while their
    // arguments are recorded.
    const upload = vi.spyOn(FlavorConfig.repository, 'updateUserProfileImage');
    const store = filled();
    store.setImageBytes(new Uint8Array([1]));
    // Not awaited on purpose: the second picture has to arrive while this upload is still running.
    const first = store.uploadProfileImage();
    store.setImageBytes(new Uint8Array([2, 2]));
    const second = store.uploadProfileImage();
    await Promise.all([first, second]);
    expect(upload.mock.calls.map(([image]) => image.size)).toEqual([1, 2]);
    expect(store.updatingProfileImage).toBe(false);
  });

  it('drops the picked picture when the upload is refused', async () => {
    server.use(
      http.put(`${testApiBase}/profile/image`, () =>
        HttpResponse.json({ error: { description: 'Too large.' } }, { status: 400 }),
      ),
    );
    const store = filled();
    store.setImageBytes(new Uint8Array([1]));
    await store.uploadProfileImage();
    expect(store.imageBytes).toBeNull();
    expect(recordedToasts().map((toast) => toast.message)).toEqual(['Too large.']);
  });

  it.each([
    ['refused', () => HttpResponse.json({ error: { description: 'Too large.' } }, { status: 400 })],
    ['failed', () => HttpResponse.error()],
  ])('sends a picture cropped while an upload that is %s runs, and keeps it', async (_, answer) => {
    // Only the first request gets the bad answer; the follow-up succeeds, so any loss of the newer
    // picture would come from the first one's cleanup.
    let uploads = 0;
    server.use(
      http.put(`${testApiBase}/profile/image`, () => {
        uploads += 1;
        return uploads === 1 ? answer() : HttpResponse.json(true);
      }),
    );
    const upload = vi.spyOn(FlavorConfig.repository, 'updateUserProfileImage');
    const store = filled();
    store.setImageBytes(new Uint8Array([1]));
    const first = store.uploadProfileImage();
    // Held in a variable because `toBe` compares by reference, as the store does when it decides
    // whether to drop a picture.
    const newer = new Uint8Array([2, 2]);
    store.setImageBytes(newer);
    const second = store.uploadProfileImage();
    await Promise.all([first, second]);
    expect(upload.mock.calls.map(([image]) => image.size)).toEqual([1, 2]);
    expect(store.imageBytes).toBe(newer);
  });
});
