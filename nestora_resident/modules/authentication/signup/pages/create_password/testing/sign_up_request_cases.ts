/*
 * Checks the sign-up request from filled stores down to its multipart parts. Each case builds a
 * scope of fresh stores, mostly fills them as the pages would, lets createSignUpRequest gather
 * them and compares either the request or what wireParts reads from the encoded body. The cases
 * are registered when signUpRequestCases is called, so the call belongs inside a describe whose
 * setup loads the test configuration. Expected days are computed in the running zone, which lets
 * one set of cases serve both zones.
 */
import { expect, it, vi } from 'vitest';
import { encodeMultipart } from '@app/apibase/body_encoding';
import { signUpCall } from '@app/apibase/calls/account_calls';
import type { SignUpRequest } from '@app/models/signup/sign_up_request';
import type { ProviderLookup, ProviderToken } from '@app/utils/provider/provider';
import { Brand } from '@app/utils/theme/brand';
import { BuildingType } from '@app/values/building_type';
import { Gender } from '@app/values/gender';
import { UserApartmentDetailsStore } from '../../apartment_details/apartment_details_store';
import { UserPhoneNumberStore } from '../../phone_number/user_phone_number_store';
import { UserInformationStore } from '../../user_information/user_information_store';
import { WhereDoYouWorkStore } from '../../where_do_you_work/where_do_you_work_store';
import { WhyThisBuildingStore } from '../../why_this_building/why_this_building_store';
import { SignUpScreenStore } from '../../../signup_screen_store';
import { CreatePasswordStore } from '../create_password_store';
import { createSignUpRequest } from '../sign_up_request_builder';

/** The wizard scope over fresh stores, as the providers hand them out. */
export function wizardScope(): ProviderLookup & { stores: Map<ProviderToken<unknown>, unknown> } {
  // Keyed by the store classes themselves, the same tokens the builder reads by; a store the
  // builder starts to read must be added here too.
  const stores = new Map<ProviderToken<unknown>, unknown>([
    [SignUpScreenStore, new SignUpScreenStore()],
    [UserInformationStore, new UserInformationStore()],
    [UserPhoneNumberStore, new UserPhoneNumberStore()],
    [WhyThisBuildingStore, new WhyThisBuildingStore()],
    [UserApartmentDetailsStore, new UserApartmentDetailsStore()],
    [CreatePasswordStore, new CreatePasswordStore()],
    [WhereDoYouWorkStore, new WhereDoYouWorkStore()],
  ]);
  // The map's values are unknown, so the cast ties a token to its store's type. A token that is
  // not in the map gives undefined, from read as well as from maybeRead.
  const read = <T>(token: ProviderToken<T>) => stores.get(token) as T;
  return { stores, read, maybeRead: read };
}

/** Every page filled as a resident would, with blanks around the texts. */
export function fillPages(
  scope: ProviderLookup,
  { photo = true, gender = true, birthday = true } = {},
): void {
  // The blanks around the texts are there to be trimmed: " Nia " has to reach the wire as "Nia".
  // The three switches leave out the optional entries, so a case can look at their absence.
  const information = scope.read(UserInformationStore);
  information.emailController.setText(' nia@nestora.test ');
  information.firstNameController.setText(' Nia ');
  information.lastNameController.setText(' New ');
  if (gender) information.selectGender(Gender.other);
  // Months count from zero, so 4 is May. The request takes its birthday from the date; the second
  // argument is the text for the field.
  if (birthday) information.setBirthDate(new Date(1990, 4, 1), '05/01/1990');
  if (photo) information.setImageBytes(new Uint8Array([1, 2, 3]));
  const phone = scope.read(UserPhoneNumberStore);
  phone.countryCodeController.setText('+44');
  phone.phoneController.setText('7700900123');
  scope.read(WhyThisBuildingStore).answerController.setText('  The lake view ');
  const apartment = scope.read(UserApartmentDetailsStore);
  apartment.takeLeaseStartDate(new Date(2026, 0, 10));
  apartment.takeLeaseDate(new Date(2027, 0, 9));
  apartment.aptNumberController.setText(' 4B ');
  scope.read(WhereDoYouWorkStore).workplaceController.setText(' Bakery ');
}

/** The parts as they go on the wire: names in order, texts as values, a file as its name and type. */
export function wireParts(request: SignUpRequest): [string, string][] {
  // The call's body type does not expose parts, so the cast names just that function, with the
  // argument type encodeMultipart takes. Going through the real call also puts part names and
  // their order under test.
  const body = signUpCall.body as {
    parts: (request: SignUpRequest) => Parameters<typeof encodeMultipart>[0];
  };
  // Files cannot be compared by content here without reading them, so a file is reduced to text:
  // the photo becomes "resized_image.jpg image/jpeg".
  return [...encodeMultipart(body.parts(request)).entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `${value.name} ${value.type}`,
  ]);
}

/**
 * Follows the zone of the run: (1990, 4, 1) gives 1990-05-01T04:00:00.000Z in New York and
 * 1990-04-30T15:00:00.000Z in Tokyo.
 */
const localMidnightUtc = (year: number, month: number, day: number) =>
  new Date(year, month, day).toISOString();

/** The request builder's cases; run under a zone west and one east of UTC. */
export function signUpRequestCases(): void {
  it('a residential sign-up sends every page, trimmed, with the days in UTC and the photo last', async () => {
    const scope = wizardScope();
    fillPages(scope);
    // Compared as a list, so a moved, missing or additional part fails as well as a wrong value.
    // The phone number is "+44" and "7700900123" joined with nothing between.
    expect(wireParts(await createSignUpRequest(scope, 'Secret#1'))).toEqual([
      ['Role', '0'],
      ['BuildingId', 'brand-building'],
      ['BuildingType', '0'],
      ['Email', 'nia@nestora.test'],
      ['Password', 'Secret#1'],
      ['Gender', '2'],
      ['Birthday', localMidnightUtc(1990, 4, 1)],
      ['FirstName', 'Nia'],
      ['WorkPlace', 'Bakery'],
      ['LastName', 'New'],
      ['PhoneNumber', '+447700900123'],
      ['LeaseStart', localMidnightUtc(2026, 0, 10)],
      ['LeaseExpires', localMidnightUtc(2027, 0, 9)],
      ['BuildingChooseReason', 'The lake view'],
      ['Address.Apartment', '4B'],
      ['Image', 'resized_image.jpg image/jpeg'],
    ]);
  });

  it('the birthday is the UTC text of local midnight', async () => {
    const scope = wizardScope();
    fillPages(scope);
    const { birthday } = await createSignUpRequest(scope, 'Secret#1');
    // Minutes from local time to UTC, positive west of it: 240 in New York on that day, -540 in
    // Tokyo.
    const offsetMinutes = new Date(1990, 4, 1).getTimezoneOffset();
    // Local midnight lies that offset away from UTC midnight: 240 * 60,000 = 14,400,000 ms later
    // in New York, 32,400,000 ms earlier in Tokyo.
    expect(new Date(birthday).getTime() - Date.UTC(1990, 4, 1)).toBe(offsetMinutes * 60_000);
    expect(birthday).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/);
  });

  it('without photo, gender and birthday there is no "Image" and no "Gender" part, and an empty "Birthday"', async () => {
    const scope = wizardScope();
    fillPages(scope, { photo: false, gender: false, birthday: false });
    const parts = wireParts(await createSignUpRequest(scope, 'Secret#1'));
    // An unset photo or gender drops the whole part, whereas an unset birthday keeps its part with
    // an empty value.
    expect(parts.map(([name]) => name)).not.toContain('Image');
    expect(parts.map(([name]) => name)).not.toContain('Gender');
    expect(parts).toContainEqual(['Birthday', '']);
  });

  it('a commercial sign-up sends its type and workplace, and leaves the lease, reason and apartment empty', async () => {
    // The builder reads this getter twice, for the type it sends and for the choice to blank the
    // residential fields, so one stub moves both.
    vi.spyOn(Brand, 'buildingType', 'get').mockReturnValue(BuildingType.commercial);
    const scope = wizardScope();
    // The residential pages are filled on purpose: the empty values below then come from the
    // builder's choice and not from empty stores.
    fillPages(scope);
    // A part that was not sent would read as undefined here, which differs from the empty text, so
    // the case also proves that the parts are present.
    const parts = new Map(wireParts(await createSignUpRequest(scope, 'Secret#1')));
    expect(
      Object.fromEntries(
        [
          'BuildingType',
          'WorkPlace',
          'LeaseStart',
          'LeaseExpires',
          'BuildingChooseReason',
          'Address.Apartment',
        ].map((name) => [name, parts.get(name)]),
      ),
    ).toEqual({
      BuildingType: '1',
      WorkPlace: 'Bakery',
      LeaseStart: '',
      LeaseExpires: '',
      BuildingChooseReason: '',
      'Address.Apartment': '',
    });
  });

  it('pages the wizard never showed send empty values', async () => {
    const scope = wizardScope();
    fillPages(scope);
    // Blanking the two texts after filling puts these stores back to what an unvisited page
    // leaves, while the others keep their entries.
    scope.read(WhereDoYouWorkStore).workplaceController.setText('');
    scope.read(WhyThisBuildingStore).answerController.setText('');
    const parts = new Map(wireParts(await createSignUpRequest(scope, 'Secret#1')));
    expect([parts.get('WorkPlace'), parts.get('BuildingChooseReason')]).toEqual(['', '']);
  });
}
