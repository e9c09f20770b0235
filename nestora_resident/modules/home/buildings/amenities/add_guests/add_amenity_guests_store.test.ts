/*
 * Checks the add-guest store on its own, without the screen, against a mock backend that records
 * each request it answers. The tests fill the store's text controllers, call its methods and read
 * its flags, its error line and the recorded requests. They cover both places a guest can go: the
 * draft of a booking not yet sent, and a stored reservation, where the shared record must change
 * as well.
 */
import { observable } from 'mobx';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { AmenityDetails } from '@app/models/buildings/amenities/amenity_details';
import { AmenityGuest } from '@app/models/buildings/amenities/amenity_guest';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { homeFixture } from '../../../testing/home_notification_test_kit';
import { amenityOf } from '../testing/amenity_samples';
import { AddAmenityGuestsStore, duplicateGuestMessage } from './add_amenity_guests_store';
import { amenityReservationRecords } from '@app/global_stores/records/amenity_reservation_records';
import { AmenityReservation } from '@app/models/buildings/amenities/amenity_reservation';
import {
  emailValidator,
  fullNameValidator,
  vehicleMakeValidator,
} from './amenity_guest_validators';
import { waitUntil } from '@components/testing/wait_until';
import { GuestChanges } from '../guests_list/guest_changes';

const server = useMswServer();
captureDebugLog();
/**
 * Query and JSON body of each request in order of arrival; an empty list shows that the backend
 * was not called.
 */
let bodies: unknown[];
/**
 * Looked up when a request arrives, so a test can change the reply between two calls without
 * installing a new handler.
 */
let answer: () => Response;

// Requests, toasts and the reply are reset here, so no test sees what an earlier one left behind.
beforeEach(async () => {
  await homeFixture();
  clearRecordedToasts();
  bodies = [];
  answer = () => HttpResponse.json(true);
  server.use(
    http.put(
      `${testApiBase}/BuildingAttributes/AmenityReservation/AddGuest`,
      async ({ request }) => {
        // Recorded before the reply is made, so refused requests are listed too.
        bodies.push({ query: new URL(request.url).search, body: await request.json() });
        return answer();
      },
    ),
  );
});

/**
 * An id gives a store on a stored reservation, and an empty id one on a fresh draft. Pass
 * `changes` when the test needs to read the counter afterwards.
 */
const storeFor = (parking: boolean, reservationId = '', changes = new GuestChanges()) =>
  new AddAmenityGuestsStore(
    reservationId
      ? { reservationId, changes }
      : { draft: observable.array<AmenityGuest>([], { deep: false }), changes },
    new AmenityDetails({ amenity: amenityOf({ isParkingAvailable: parking }) }),
  );

/**
 * Sets the named fields and leaves the others as they were. The closing onFieldChanged stands in
 * for the screen's typing callback; without it isFormNotEmpty would keep its old value.
 */
const fill = (
  store: AddAmenityGuestsStore,
  fields: Partial<Record<'name' | 'email' | 'make' | 'model' | 'plate', string>>,
) => {
  if (fields.name !== undefined) store.fullNameController.setText(fields.name);
  if (fields.email !== undefined) store.emailController.setText(fields.email);
  if (fields.make !== undefined) store.vehicleMakeController.setText(fields.make);
  if (fields.model !== undefined) store.vehicleModelController.setText(fields.model);
  if (fields.plate !== undefined) store.licencePlateController.setText(fields.plate);
  store.onFieldChanged();
};

describe('AddAmenityGuestsStore', () => {
  it('"Save" needs name and e-mail, and for parking three vehicle fields with more than blanks', () => {
    const plain = storeFor(false);
    // "a" is no valid e-mail, yet it is enough here: this flag looks at length, and the validators
    // judge the content later.
    fill(plain, { name: 'Al', email: 'a' });
    expect(plain.isFormNotEmpty).toBe(true);
    expect(plain.vehicleMakeValidator).toBeUndefined();

    const parking = storeFor(true);
    // The plate's two blanks trim to length 0, so this one field holds "Save" back although the
    // other four are filled.
    fill(parking, { name: 'Al', email: 'a', make: 'Kia', model: 'Rio', plate: '  ' });
    expect(parking.isFormNotEmpty).toBe(false);
    fill(parking, { plate: 'AB 123' });
    expect(parking.isFormNotEmpty).toBe(true);
  });

  // Null means accepted. The texts are trimmed before they are judged: " A  " counts as one
  // character, and "   " as empty. "VW" with two characters fails where "Kia" with three passes.
  it.each([
    [fullNameValidator, 'A', 'Full Name is too short!'],
    [fullNameValidator, ' A  ', 'Full Name is too short!'],
    [fullNameValidator, '   ', 'Full Name cannot be empty!'],
    [fullNameValidator, 'A B', null],
    [emailValidator, 'sam@', 'Entered email is invalid!'],
    [emailValidator, ' sam@nestora.test ', null],
    [vehicleMakeValidator, 'VW', 'Vehicle make must have more than two characters'],
    [vehicleMakeValidator, 'Kia', null],
  ])('validates %#: %s', (validator, text, error) => {
    expect(validator(text)).toBe(error);
  });

  it('a new guest is trimmed, carries the building address and is refused twice only in the same letter case', () => {
    const store = storeFor(false);
    // The cast lets a bare object stand in for a full user; setUser reads nothing but its building
    // address.
    store.setUser({ buildingAddress: '1 Harbor Way' } as never);
    fill(store, { name: ' Sam Guest ', email: ' sam@nestora.test ' });
    const guest = store.buildGuest();
    expect(guest.toJson()).toEqual({
      email: 'sam@nestora.test',
      fullName: 'Sam Guest',
      vehicleMake: '',
      vehicleModel: '',
      vehicleLicencePlate: '',
      parkingAddress: '1 Harbor Way',
    });
    // The e-mails are compared with strict equality after trimming the typed one, so "Sam@" and
    // "sam@" count as two guests.
    expect(store.isDuplicateIn([new AmenityGuest('sam@nestora.test', 'Other')])).toBe(true);
    expect(store.isDuplicateIn([new AmenityGuest('Sam@nestora.test', 'Other')])).toBe(false);
    expect(duplicateGuestMessage).toMatch(/already been added/);
  });

  it('adds to a stored reservation with all six keys; a refusal keeps the form open with its description', async () => {
    const store = storeFor(true, 'r-1');
    fill(store, {
      name: 'Sam',
      email: 'sam@nestora.test',
      make: 'Kia',
      model: 'Rio',
      plate: 'AB1',
    });
    // The body contains "{", so the store parses it and shows the description instead of the raw
    // text.
    answer = () =>
      HttpResponse.json({ error: { description: 'Already a guest.' } }, { status: 400 });
    const adding = store.callAddGuestApi();
    // Checked before the await: the form must be locked as soon as the call starts, not once the
    // reply is in.
    expect(store.isFormEnabled).toBe(false);
    await adding;
    expect(store.isFormEnabled).toBe(true);
    expect(store.isGuestAdded).toBe(false);
    expect(store.serverError).toBe('Already a guest.');
    expect(bodies[0]).toMatchObject({ query: '?reservationId=r-1' });
    // All six keys are sent even though no user was set here, which leaves the parking address an
    // empty string.
    expect(Object.keys((bodies[0] as { body: object }).body).toSorted()).toEqual([
      'email',
      'fullName',
      'parkingAddress',
      'vehicleLicencePlate',
      'vehicleMake',
      'vehicleModel',
    ]);

    // With no "{" in the body there is nothing to parse, and the text itself becomes the error
    // line.
    answer = () => new HttpResponse('Plain refusal', { status: 400 });
    await store.callAddGuestApi();
    expect(store.serverError).toBe('Plain refusal');
    // Any edit clears the old refusal, so it does not stand beside changed input.
    fill(store, { name: 'Sam G' });
    expect(store.serverError).toBe('');

    answer = () => HttpResponse.json(true);
    // The same store succeeds after two refusals, which shows that a refused write leaves it free
    // for another.
    await store.callAddGuestApi();
    await waitUntil(() => expect(store.isGuestAdded).toBe(true));
  });

  it("a guest the backend took shows in the stored reservation's copy, also once the form was left", async () => {
    // Puts a copy of the reservation in the shared records first, because the store appends the
    // new guest to the copy held there.
    amenityReservationRecords
      .read()
      .land(new AmenityReservation({ id: 'r-1', guests: [new AmenityGuest('a@x.test', 'Al')] }));
    // Each request parks its resolver here and stays unanswered until the test calls it, which
    // gives time to look at the state in between.
    const held: (() => void)[] = [];
    // msw tries handlers added later first, so this one replaces the one from beforeEach for this
    // test.
    server.use(
      http.put(`${testApiBase}/BuildingAttributes/AmenityReservation/AddGuest`, async () => {
        await new Promise<void>((resolve) => held.push(resolve));
        return HttpResponse.json(true);
      }),
    );
    const changes = new GuestChanges();
    const store = storeFor(false, 'r-1', changes);
    fill(store, { name: 'Sam', email: 'sam@nestora.test' });
    const adding = store.callAddGuestApi();
    expect(amenityReservationRecords.isWriting('r-1')).toBe(true);
    // The form is left while the call is out: only the reservation's copy learns of the guest.
    await waitUntil(() => expect(held).toHaveLength(1));
    // Releases the reply; the wait above makes sure that the request has arrived and its resolver
    // is there to call.
    held[0]!();
    await adding;
    // The new guest comes after the one already held, which must survive the write.
    expect(amenityReservationRecords.get('r-1')?.guests.map((guest) => guest.email)).toEqual([
      'a@x.test',
      'sam@nestora.test',
    ]);
    expect(store.isGuestAdded).toBe(true);
    // The booking's page counts the change and the person is told, though the form is gone.
    expect(changes.any).toBe(true);
    expect(recordedToasts().at(-1)).toMatchObject({
      type: 'success',
      message: 'Guest added successfully',
    });
  });

  it("adds a booking's guest into its own list, once per e-mail, and counts the change", () => {
    const draft = observable.array<AmenityGuest>([], { deep: false });
    const changes = new GuestChanges();
    // Built by hand rather than with storeFor, since the test needs its own hold on the draft
    // list.
    const store = new AddAmenityGuestsStore(
      { draft, changes },
      new AmenityDetails({ amenity: amenityOf() }),
    );
    fill(store, { name: 'Sam', email: 'sam@nestora.test' });
    expect(store.addToDraft()).toBe(true);
    expect(draft.map((guest) => guest.email)).toEqual(['sam@nestora.test']);
    expect(changes.any).toBe(true);
    // The fields still hold the same e-mail, so the second try is refused and the list stays at
    // one guest.
    expect(store.addToDraft()).toBe(false);
    expect(store.serverError).toBe(duplicateGuestMessage);
    expect(draft).toHaveLength(1);
    // Adding to a draft sends nothing to the add-guest endpoint.
    expect(bodies).toEqual([]);
  });
});
