/*
 * Tests the vehicle list store and the form store against a mocked backend, with toasts replaced
 * by spies. The setup before each test signs a user in and answers the vehicle list at once, but
 * holds back the answer with the licence states until the test calls `releaseStates`. That lets a
 * test look at the form between its first fill and the arrival of the states. List tests start the
 * store with `activate` and wait for its state or rows, since `activate` returns no promise.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { VehicleProfileData } from '@app/models/account/vehicles/vehicle_profile_data';
import { VehicleColor } from '@app/values/vehicle_color';
import { NestoraAlertDialog } from '@app/views/dialogs/nestora_alert_dialog';
import * as toasts from '@app/views/toasts/toast_helpers';
import { NetworkState } from '@components/store/network_state';
import { signedInAs } from '../testing/signed_in_user';
import { bindOnTop, leaveScreen } from '@app/utils/navigator/testing/own_route_on_top';
import { AddVehicleRegistrationScreenStore } from './add_vehicle_registration/add_vehicle_registration_screen_store';
import { sessionExpiredText, VehicleRegistrationStore } from './vehicle_registration_store';
import { waitUntil } from '@components/testing/wait_until';
import { vehicleRecords } from '@app/global_stores/records/vehicle_records';

const server = useMswServer();
beforeAll(() => initTestConfiguration());

let errorToast: ReturnType<typeof vi.spyOn>;
/**
 * Set anew before each test. A test that awaits `fillData` has to call it first, or the wait for
 * the states would not end.
 */
let releaseStates: () => void;

beforeEach(() => {
  storeSignIn();
  errorToast = vi.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
  vi.spyOn(toasts, 'showSuccessToast').mockImplementation(() => undefined);
  // The promise's executor runs at once, so `releaseStates` is already assigned when the test body
  // starts.
  const statesArrive = new Promise<void>((resolve) => {
    releaseStates = resolve;
  });
  server.use(
    http.get(`${testApiBase}/Vehicle/VehicleProfile`, () =>
      HttpResponse.json({ count: 1, data: [{ id: 'v1', vehicleMake: 'Subaru' }] }),
    ),
    http.get(`${testApiBase}/Vehicle/LicenseState`, async () => {
      await statesArrive;
      return HttpResponse.json(['ME', 'NH']);
    }),
  );
});
// Puts back the toast helpers and also the dialog's `show`, which the deletion test replaces on
// the prototype and would otherwise leave replaced for later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * The state "NH" is one of the two the mocked backend offers, so the form can select it once they
 * arrive.
 */
const recordJson = {
  id: 'v1',
  vehicleMake: 'Subaru',
  vehicleModel: 'Outback',
  licencePlate: 'HBR 1',
  vehicleYear: 2021,
  color: 'Blue',
  licenseState: 'NH',
};
const record = VehicleProfileData.fromJson(recordJson);

describe('without a signed-in user', () => {
  // The store sets the loading state before it looks for a user, so the early return has to set an
  // outcome, or the state would stay at loading.
  it('the list shows the session toast and ends in its error state, not a spinner', async () => {
    const store = new VehicleRegistrationStore(signedInAs(null));
    store.activate();
    await waitUntil(() => expect(store.state).toBe(NetworkState.error));
    expect(store.error).toBe(sessionExpiredText);
    expect(errorToast).toHaveBeenCalledWith(sessionExpiredText);
  });

  it('the form ends its save in the error state', async () => {
    const store = new AddVehicleRegistrationScreenStore(null, signedInAs(null));
    await store.updateVehicle();
    expect(store.state).toBe(NetworkState.error);
    expect(errorToast).toHaveBeenCalledWith(sessionExpiredText);
  });
});

describe('filling an edited vehicle', () => {
  it('fills the fields at once, and only chooses the state when the states arrive', async () => {
    const store = new AddVehicleRegistrationScreenStore(record, signedInAs('u-1'));
    // Not awaited yet: the states are still held back, so the lines below see the form with only
    // the record's own fields filled.
    const filling = store.fillData();
    expect(store.makeController.text).toBe('Subaru');
    // Stands for typing while the states load. The text must survive their arrival, so the later
    // step may set only the state and not refill the fields.
    store.modelController.setText('Forester');
    releaseStates();
    await filling;
    expect(store.modelController.text).toBe('Forester');
    expect(store).toMatchObject({
      selectedVehicleState: 'NH',
      selectedVehicleYear: 2021,
      selectedVehicleColor: VehicleColor.blue,
    });
  });

  it('enables "Save" only for a real change', async () => {
    releaseStates();
    const store = new AddVehicleRegistrationScreenStore(record, signedInAs('u-1'));
    await store.fillData();
    store.checkNotEmpty();
    expect(store.isFormNotEmpty).toBe(false);
    // Blue to red enables saving and red back to blue disables it, so the form compares with the
    // saved values instead of remembering that something was touched.
    store.selectColor(VehicleColor.red);
    expect(store.isFormNotEmpty).toBe(true);
    store.selectColor(VehicleColor.blue);
    expect(store.isFormNotEmpty).toBe(false);
  });
});

describe('editing a vehicle older than the years offered', () => {
  it('keeps its year chosen and offered, so changing the plate alone saves that year', async () => {
    releaseStates();
    const older = VehicleProfileData.fromJson({ ...recordJson, vehicleYear: 2008 });
    // The third argument fixes today as 1 June 2025, as months count from 0. The years offered
    // then run from 2025 down to 2011, and the vehicle's 2008 is added after them.
    const store = new AddVehicleRegistrationScreenStore(
      older,
      signedInAs('u-1'),
      new Date(2025, 5, 1),
    );
    await store.fillData();
    expect(store.selectedVehicleYear).toBe(2008);
    expect(store.listOfVehicleYear.slice(-2)).toEqual([2011, 2008]);
    store.licenceController.setText('HBR 2');
    store.checkNotEmpty();
    expect(store.isFormNotEmpty).toBe(true);
    expect(store.buildRequest().toJson()).toMatchObject({
      licencePlate: 'HBR 2',
      vehicleYear: 2008,
    });
  });

  it('adds no year for a vehicle saved without one', async () => {
    releaseStates();
    // Year 0 means that none was saved. It must not join the 15 years offered, and it goes back to
    // the backend as 0.
    const yearless = VehicleProfileData.fromJson({ ...recordJson, vehicleYear: 0 });
    const store = new AddVehicleRegistrationScreenStore(
      yearless,
      signedInAs('u-1'),
      new Date(2025, 5, 1),
    );
    await store.fillData();
    expect(store.listOfVehicleYear).toHaveLength(15);
    expect(store.buildRequest().toJson()).toMatchObject({ vehicleYear: 0 });
  });
});

describe('a new registration', () => {
  it('needs make, model, plate, colour and state, and sends grey as #808080 with year 0', async () => {
    releaseStates();
    const store = new AddVehicleRegistrationScreenStore(
      null,
      signedInAs('u-1'),
      new Date(2025, 5, 1),
    );
    expect(store.listOfVehicleYear).toHaveLength(15);
    expect(store.listOfVehicleYear[0]).toBe(2025);
    expect(store.listOfVehicleYear.at(-1)).toBe(2011);
    // The spaces around the name check trimming: the request below carries "Mazda".
    store.makeController.setText(' Mazda ');
    store.modelController.setText('CX-5');
    store.licenceController.setText('HBR 9');
    store.selectColor(VehicleColor.grey);
    // Only the state is still missing here. The year is not chosen either, yet saving is enabled
    // once the state is set, so the year is optional.
    expect(store.isFormNotEmpty).toBe(false);
    store.selectState('ME');
    expect(store.isFormNotEmpty).toBe(true);
    expect(store.buildRequest().toJson()).toMatchObject({
      vehicleMake: 'Mazda',
      colorCode: '#808080',
      color: 'Gray',
      vehicleYear: 0,
      licenseState: 'ME',
    });
  });

  it.each([
    ['closes the form with the saved vehicle', false],
    ['closes nothing once the form was left: the list under it stays', true],
  ])('a save %s', async (_case, leaves) => {
    server.use(
      http.post(`${testApiBase}/Vehicle/VehicleProfile`, () => HttpResponse.json({ id: 'v-9' })),
    );
    const store = new AddVehicleRegistrationScreenStore(null, signedInAs('u-1'));
    // Puts the form's route above another one, so the test can see whether the save closes the
    // form alone or also takes the route beneath.
    const on = bindOnTop(store.ownRoute);
    const saving = store.updateVehicle();
    // Leaves after the save has started but before it is awaited. The late answer must then close
    // nothing, so `below` remains in both cases, and only the form that stayed open closes with
    // "v-9".
    if (leaves) leaveScreen(on);
    await saving;
    expect(on.navigator.routes).toEqual([on.below]);
    const closedWith = (await on.closed) as { id?: string } | undefined;
    expect(closedWith?.id).toBe(leaves ? undefined : 'v-9');
  });

  // One character is refused and two pass. Empty text gets no message here; an empty make is held
  // back by `isFormNotEmpty` instead.
  it.each([
    ['M', 'Vehicle make must have more than two characters'],
    ['Mz', null],
    ['', null],
  ])('make %j: %s', (text, message) => {
    expect(new AddVehicleRegistrationScreenStore(null).makeValidator(text)).toBe(message);
  });
});

describe('deleting a vehicle', () => {
  it('deletes the vehicle the row showed, though the list moved while the question was open', async () => {
    const deleted: string[] = [];
    server.use(
      http.get(`${testApiBase}/Vehicle/VehicleProfile`, () =>
        HttpResponse.json({ count: 2, data: [{ id: 'v0', vehicleMake: 'Volvo' }, recordJson] }),
      ),
      http.delete(`${testApiBase}/Vehicle/*`, ({ request }) => {
        deleted.push(request.url);
        return HttpResponse.json(true);
      }),
    );
    // The mocked `show` replaces `answer` with its promise's resolver, so the test decides when
    // the question is answered. Until the dialog is shown, calling it does nothing.
    const question = { answer: (_confirmed: boolean): void => undefined };
    vi.spyOn(NestoraAlertDialog.prototype, 'show').mockImplementation(
      () => new Promise((resolve) => (question.answer = resolve)),
    );
    const store = new VehicleRegistrationStore(signedInAs('u-1'));
    store.activate();
    await waitUntil(() => expect(store.vehicles).toHaveLength(2));
    // Index 1 is "v1" at the moment of the tap. Looked up again after the answer, index 1 would be
    // past the end of the list, because "v0" has gone by then.
    const deleting = store.onKeyVehicleDelete(1);
    // The row above goes while the question is open: "v1" now stands at index 0.
    vehicleRecords.removedElsewhere('v0');
    question.answer(true);
    await deleting;
    // `onKeyVehicleDelete` does not wait for the deletion it starts, so `deleting` can end before
    // the request has reached the server.
    await waitUntil(() => expect(deleted).toHaveLength(1));
    expect([deleted[0].includes('v1'), store.vehicles.map((vehicle) => vehicle.id)]).toEqual([
      true,
      [],
    ]);
  });
});

describe("the list and its form's save", () => {
  it('shows an edited vehicle on its row and a new one at the end, without a screen answering', async () => {
    server.use(
      http.put(`${testApiBase}/Vehicle/VehicleProfile`, () =>
        HttpResponse.json({ ...recordJson, vehicleMake: 'Volvo' }),
      ),
      http.post(`${testApiBase}/Vehicle/VehicleProfile`, () =>
        HttpResponse.json({ ...recordJson, id: 'v2', vehicleMake: 'Saab' }),
      ),
    );
    const store = new VehicleRegistrationStore(signedInAs('u-1'));
    store.activate();
    await waitUntil(() => expect(store.state).toBe(NetworkState.success));
    const makes = () => store.vehicles.map((vehicle) => `${vehicle.id} ${vehicle.vehicleMake}`);
    // Saves go straight to the shared record store, as no form is open. The key "v1" updates that
    // row in place, while undefined stands for a new vehicle. The new one can join at the end
    // because the only page is in: 0 + 1 rows is not less than the count of 1, so `hasMore` is
    // false.
    await vehicleRecords.saving('v1', async () =>
      VehicleProfileData.fromJson({ ...recordJson, vehicleMake: 'Volvo' }),
    );
    await vehicleRecords.saving(undefined, async () =>
      VehicleProfileData.fromJson({ ...recordJson, id: 'v2', vehicleMake: 'Saab' }),
    );
    expect(makes()).toEqual(['v1 Volvo', 'v2 Saab']);
  });
});
