/*
 * Runs guest removal against a mock HTTP server, for a draft list and for a stored reservation
 * whose removal is accepted or refused. The handler records each request's query string and then
 * replies with whatever `answer` holds at that moment, so a test picks the outcome by assigning
 * `answer` before it calls `removeGuest`. Results are read back from the shared reservation
 * records, the recorded toasts or a `GuestChanges`. Queries, toasts and `answer` are reset before
 * each test.
 */
import { observable } from 'mobx';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { AmenityGuest } from '@app/models/buildings/amenities/amenity_guest';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { homeFixture } from '../../../testing/home_notification_test_kit';
import { amenityReservationRecords } from '@app/global_stores/records/amenity_reservation_records';
import { AmenityReservation } from '@app/models/buildings/amenities/amenity_reservation';
import { GuestChanges } from './guest_changes';
import { guestsOf, removeGuest } from './guest_removal';

const server = useMswServer();
captureDebugLog();
let queries: string[];
let answer: () => Response;

beforeEach(async () => {
  await homeFixture();
  clearRecordedToasts();
  queries = [];
  answer = () => HttpResponse.json(true);
  server.use(
    http.put(`${testApiBase}/BuildingAttributes/AmenityReservation/RemoveGuest`, ({ request }) => {
      queries.push(new URL(request.url).search);
      return answer();
    }),
  );
});

/**
 * A shallow observable array: the list is tracked while its entries stay the very objects given,
 * so the draft's `remove`, which compares by identity, finds the guest a test picked.
 */
const three = () =>
  observable.array(
    ['a', 'b', 'c'].map((name) => new AmenityGuest(`${name}@x.test`, name)),
    {
      deep: false,
    },
  );
const emails = (list: readonly AmenityGuest[]) => list.map((guest) => guest.email);

/** A stored reservation with three guests, as a list read it. */
function storedWithThree(): AmenityGuest[] {
  const guests = [...three()];
  amenityReservationRecords.read().land(new AmenityReservation({ id: 'r-1', guests }));
  return guests;
}
/**
 * Looks the record up anew on each call, so it also shows an optimistic write whose answer is
 * still awaited.
 */
const storedGuests = () => emails(guestsOf({ reservationId: 'r-1' }));

describe('removeGuest', () => {
  it('a booking not yet sent only loses the guest locally', async () => {
    const guests = three();
    expect(await removeGuest(guests[1], { draft: guests })).toBe(false);
    expect(emails(guests)).toEqual(['a@x.test', 'c@x.test']);
    expect(queries).toEqual([]);
  });

  it('a stored reservation drops the row at once and tells the server by e-mail', async () => {
    const guests = storedWithThree();
    const removal = removeGuest(guests[0], { reservationId: 'r-1' });
    // Checked before the removal is awaited: the row has to be gone while the request is still
    // open.
    expect(storedGuests()).toEqual(['b@x.test', 'c@x.test']);
    expect(await removal).toBe(true);
    expect(storedGuests()).toEqual(['b@x.test', 'c@x.test']);
    // The raw query string is recorded, hence the "@" in its encoded form, %40.
    expect(queries).toEqual(['?reservationId=r-1&guestEmail=a%40x.test']);
  });

  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ error: { description: 'Not yours.' } }, { status: 403 }),
      'Not yours.',
    ],
    [
      'an unreadable failure',
      () => new HttpResponse('<html>', { status: 500 }),
      'Unable to delete guest. Please try again later',
    ],
  ])(
    '%s puts the first guest back as the last row with a toast',
    async (_name, failing, message) => {
      answer = failing;
      const guests = storedWithThree();
      expect(await removeGuest(guests[0], { reservationId: 'r-1' })).toBe(false);
      // The optimistic write leaves b, c. After the failure a second write appends the guest to
      // what is there, giving b, c, a and not the order before the removal.
      expect(storedGuests()).toEqual(['b@x.test', 'c@x.test', 'a@x.test']);
      expect(recordedToasts().map((toast) => toast.message)).toEqual([message]);
    },
  );

  it("counts on the booking's page only a removal the server took", async () => {
    const changes = new GuestChanges();
    const draft = three();
    // A draft removal returns before the server is asked, so `note` is not reached.
    await removeGuest(draft[0], { draft, changes });
    expect(changes.any).toBe(false);
    answer = () => HttpResponse.json({ error: { description: 'Not yours.' } }, { status: 403 });
    const guests = storedWithThree();
    await removeGuest(guests[0], { reservationId: 'r-1', changes });
    expect(changes.any).toBe(false);
    answer = () => HttpResponse.json(true);
    // The same `changes` has now gone through a draft removal, a refusal and an accepted one. Its
    // flag is never reset, so the accepted removal has to come last for the two earlier checks to
    // mean anything.
    await removeGuest(guests[1], { reservationId: 'r-1', changes });
    expect(changes.any).toBe(true);
  });
});
