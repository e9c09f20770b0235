// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  initTestConfiguration,
  resetDevice,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { clearAppStateAccessors } from '@app/models/app_state_accessors';
import { HomeAddress } from '@app/models/user_models/home_address';
import { BuildingType } from '@app/values/building_type';
import { Brand } from '@app/utils/theme/brand';
import { fakeUserInfo } from '../testing/fake_user_info';
import { EditResidenceInfoStore } from './edit_residence_info_store';

const server = useMswServer();

/**
 * Months count from zero, so these dates are 1 January 2025 and 31 December 2026. There is no
 * `workPlace`, which is why the residential request below carries an empty one.
 */
const resident = {
  buildingChooseReason: 'Views',
  leaseStart: new Date(2025, 0, 1),
  leaseExpires: new Date(2026, 11, 31),
  homeAddress: new HomeAddress('4B'),
};

/**
 * Overrides are spread last and win over the fixture. The form is filled at once, so it starts out
 * equal to the stored profile.
 */
const filled = (fields = {}) => {
  const store = new EditResidenceInfoStore(fakeUserInfo({ ...resident, ...fields }));
  store.fillData();
  return store;
};

/**
 * Returns the array before any request is made; the handler adds each body as it arrives. A test
 * must therefore await the save before reading it.
 */
const captureSave = () => {
  const sent: unknown[] = [];
  server.use(
    http.put(`${testApiBase}/profile/ResidentEditBuildingProfile`, async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json(true);
    }),
  );
  return sent;
};

describe('EditResidenceInfoStore', () => {
  beforeAll(() => initTestConfiguration());
  // The brand is shared by all tests, so it is put back to residential each time; the tests for
  // other building types override it first.
  beforeEach(async () => {
    resetDevice();
    await storeSignIn();
    Brand.update({ buildingType: BuildingType.residential });
  });
  afterEach(clearAppStateAccessors);

  it('fills the stored values with the dates as MM/dd/yyyy and keeps Save off until a change', () => {
    const store = filled();
    expect([store.leaseStartDateController.text, store.leaseDateController.text]).toEqual([
      '01/01/2025',
      '12/31/2026',
    ]);
    // All required fields are filled here, but nothing differs from the profile, and Save needs
    // both.
    expect(store.isFormNotEmpty).toBe(false);
    store.buildingReasonController.setText('Quiet');
    // Setting a controller's text does not refresh the Save state, so the test makes the call that
    // the screen makes on typing.
    store.updateSaveEnabled();
    expect(store.isFormNotEmpty).toBe(true);
  });

  it('needs both lease dates of a resident, but not of a property-management user', () => {
    // The apartment is still '4B', so the missing start date alone makes the form incomplete.
    const tenant = filled({ leaseStart: null, buildingChooseReason: 'Other' });
    expect(tenant._isFormNotEmpty()).toBe(false);
    // With both dates missing, the changed apartment is enough for this user: '5C' is filled and
    // differs from '4B'.
    const pms = filled({ leaseStart: null, leaseExpires: null, isPmsUser: true });
    pms.apartmentController.setText('5C');
    pms.updateSaveEnabled();
    expect(pms.isFormNotEmpty).toBe(true);
    // An empty apartment also differs from the profile, so it is the required-field check that
    // turns Save off here.
    pms.apartmentController.setText('');
    pms.updateSaveEnabled();
    expect(pms.isFormNotEmpty).toBe(false);
  });

  it('validates the apartment and the company name', () => {
    const store = filled();
    // Blanks count as empty for the apartment. For the company, blanks are refused but empty text
    // passes, since the Save button already stays off for it.
    expect(store.apartmentValidator('  ')).toBe('Apartment number is required.');
    expect(filled({ isPmsUser: true }).apartmentValidator('')).toBeNull();
    expect(store.workplaceValidator('  ')).toBe('Workplace name is not valid');
    expect(store.workplaceValidator('')).toBeNull();
  });

  it('sends the residential form, reloads the profile and reports success', async () => {
    const sent = captureSave();
    const store = filled();
    // The surrounding spaces show that trimming happens when the request is built: '7A' is what
    // arrives.
    store.apartmentController.setText(' 7A ');
    await store.callEditResidenceInfoApi();
    expect(sent).toEqual([
      {
        leaseStart: '01/01/2025',
        leaseExpires: '12/31/2026',
        apartment: '7A',
        buildingChooseReason: 'Views',
        workplace: '',
        buildingType: '0',
      },
    ]);
    expect(store.isEditResidenceInfoSuccess).toBe(true);
    // The fake counts its reloads, and the cast reaches that counter, which the real type does not
    // declare.
    expect((store.userInfo as unknown as { reloads: number }).reloads).toBe(1);
  });

  it('sends a commercial building only the company and the type 1', async () => {
    Brand.update({ buildingType: BuildingType.commercial });
    const sent = captureSave();
    const store = filled({ workPlace: 'Acme' });
    store.workplaceController.setText('Initech ');
    store.updateSaveEnabled();
    expect(store.isFormNotEmpty).toBe(true);
    await store.callEditResidenceInfoApi();
    // The fixture's lease dates and apartment were copied into the store as well, so the empty
    // strings prove that the request blanks them for a commercial building.
    expect(sent).toEqual([
      {
        leaseStart: '',
        leaseExpires: '',
        apartment: '',
        buildingChooseReason: '',
        workplace: 'Initech',
        buildingType: '1',
      },
    ]);
  });

  it('never enables Save for the building type none', () => {
    Brand.update({ buildingType: BuildingType.none });
    const store = filled();
    // The company is filled and differs from the profile, so the building type alone keeps Save
    // off.
    store.workplaceController.setText('Acme');
    store.updateSaveEnabled();
    expect(store.isFormNotEmpty).toBe(false);
  });

  it('sends nothing when nothing changed and still reports success', async () => {
    const sent = captureSave();
    const store = filled();
    await store.callEditResidenceInfoApi();
    // No request goes out because the form equals the profile; the profile reload still runs and
    // leads to success.
    expect(sent).toEqual([]);
    expect(store.isEditResidenceInfoSuccess).toBe(true);
  });

  // The first answer carries a field error, whose text is shown. The second is valid JSON without
  // a message, so the earlier error stays. The third is not JSON and gives the generic text.
  it.each([
    [{ apartment: ['Unknown unit.'] }, 'Unknown unit.'],
    [{}, 'earlier'],
    ['<html>', 'Something went wrong!'],
  ])('reads the refusal %j as %j', async (answer, message) => {
    server.use(
      http.put(`${testApiBase}/profile/ResidentEditBuildingProfile`, () =>
        typeof answer === 'string'
          ? new HttpResponse(answer, { status: 400 })
          : HttpResponse.json(answer, { status: 400 }),
      ),
    );
    const store = filled();
    // The change is needed: an unchanged form would skip the request and never meet the refusal.
    store.apartmentController.setText('9Z');
    store.setServerError('earlier');
    await store.callEditResidenceInfoApi();
    // After a refusal the form must be usable again, and the success flag must stay down so that
    // the screen does not leave.
    expect([store.serverError, store.isFormEnabled, store.isEditResidenceInfoSuccess]).toEqual([
      message,
      true,
      false,
    ]);
  });
});
