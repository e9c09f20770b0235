/*
 * Runs the details screen's actions on a real store whose booking comes from the mocked server.
 * The guest tests watch the navigator's screens and the recorded toasts to see whether the form
 * opened or was refused. The cancellation tests replace the dialog's `show`, so they can read the
 * message the resident would see and answer "no" without cancelling anything. In both groups the
 * store must have finished loading before an action is called, because the actions decide from
 * what it holds.
 */
import { addDays } from 'date-fns';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { AmenityGuest } from '@app/models/buildings/amenities/amenity_guest';
import { formatDate } from '@app/models/json/date_pattern';
import { recordedToasts } from '@app/utils/toast_seam';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraBottomSheetAlertDialog } from '@app/views/bottom_sheets/nestora_bottom_sheet_alert_dialog';
import { homeFixture, type HomeFixture } from '../../../testing/home_notification_test_kit';
import { AddAmenityGuestsStore } from '../add_guests/add_amenity_guests_store';
import { AmenityReservationActions } from './amenity_reservation_actions';
import { AmenityReservationDetailsStore } from './amenity_reservation_details_store';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { pageRoute } from '@app/utils/navigator/page_route';

const server = useMswServer();
captureDebugLog();
let fixture: HomeFixture;

/** The local wall-clock text the backend sends. */
const local = (date: Date) => formatDate(date, "yyyy-MM-dd'T'HH:mm:ss");

/**
 * The booking as the backend returns it by id. It has no available guest count, which the guest
 * tests depend on, and its year keeps it in the future. The cancellation tests spread it and put
 * in their own times and prices.
 */
const stored = {
  id: 'r-1',
  startTime: '2099-06-05T09:00:00',
  endTime: '2099-06-05T10:00:00',
  amenityReservationStatus: 1,
  amenity: { id: 'am-court', name: 'Tennis Court', reservationOption: 0, reservationIncrement: 1 },
  guests: [],
};

beforeEach(async () => {
  fixture = await homeFixture();
});

/** The details screen on top of the fixture's navigator: the handle its actions open through. */
function onDetailsScreen(): OwnRoute {
  // The push comes first because the handle is taken from whichever route is on top at that
  // moment.
  void fixture.navigator.push(pageRoute(null, { kind: 'fadeScale' }, { name: 'details' }));
  return OwnRoute.ofTop(fixture.navigator);
}

/**
 * Loads through the id on purpose: a booking handed over directly would not take the path where
 * the guest count is unknown.
 */
async function reloadedById(): Promise<AmenityReservationDetailsStore> {
  server.use(
    http.get(`${testApiBase}/BuildingAttributes/AmenityReservationById/r-1`, () =>
      HttpResponse.json(stored),
    ),
  );
  const store = new AmenityReservationDetailsStore({ amenityReservationId: 'r-1' });
  await store.getAmenityReservationById();
  return store;
}

describe('adding a guest to a reservation loaded by id', () => {
  it('asks the backend for a spot instead of calling the amenity full, then opens the guest form', async () => {
    const asked: string[] = [];
    server.use(
      http.get(
        `${testApiBase}/BuildingAttributes/AmenityReservation/CheckGuestAvailability`,
        ({ request }) => {
          asked.push(new URL(request.url).search);
          return HttpResponse.json(true);
        },
      ),
      http.put(`${testApiBase}/BuildingAttributes/AmenityReservation/AddGuest`, () =>
        HttpResponse.json(true),
      ),
    );
    const store = await reloadedById();
    const actions = new AmenityReservationActions(store, onDetailsScreen());
    // Kept as a promise so that the test can watch for the form while the action runs, and await
    // the action further down.
    const adding = actions.openAddGuestScreen();
    // The form opens only after the availability answer, so the screen list is polled.
    await expect.poll(() => fixture.screens()).toContain('AddAmenityGuestsScreen');
    // The times go out to the minute, without seconds, and URL-encoded: the space turns into "+"
    // and the colon into "%3A".
    expect(asked).toEqual([
      '?amenityId=am-court&startTime=2099-06-05+09%3A00&endTime=2099-06-05+10%3A00',
    ]);
    // Read as 0, the missing count would refuse here, since 0 guests are already "at least 0". The
    // store's unknown flag must skip that comparison.
    expect(recordedToasts().map((toast) => toast.message)).not.toContain('This amenity is full');

    // The form is left while its call is out; the guest it adds still reaches the page, which
    // counts the change and says so.
    fixture.navigator.pop();
    await adding;
    const ann = new AmenityGuest('ann@guest.test', 'Ann Guest');
    // Built by hand on the same guests place the route receives. What this form adds must
    // therefore show up in the page's store, although the form's screen has been popped.
    const form = new AddAmenityGuestsStore(store.guestsPlace, store.details);
    form.fullNameController.setText(ann.fullName);
    form.emailController.setText(ann.email);
    await form.callAddGuestApi();
    expect(store.guests.map((guest) => guest.fullName)).toEqual(['Ann Guest']);
    // This flag is the result the screen closes with, so an added guest has to set it.
    expect(store.isReservationUpdated).toBe(true);
    expect(recordedToasts().at(-1)).toMatchObject({
      message: 'Guest added successfully',
      bottomPadding: sdp(90),
    });
  });

  it('stops when the backend has no spot left', async () => {
    server.use(
      http.get(`${testApiBase}/BuildingAttributes/AmenityReservation/CheckGuestAvailability`, () =>
        HttpResponse.json(false),
      ),
    );
    const store = await reloadedById();
    // The action awaits the availability check, so it has refused by the time it returns.
    await new AmenityReservationActions(store, onDetailsScreen()).openAddGuestScreen();
    // A refusal has to end the action before the push; the toast alone would not prove that.
    expect(fixture.screens()).not.toContain('AddAmenityGuestsScreen');
    expect(recordedToasts().at(-1)).toMatchObject({
      message: 'This amenity is full',
      bottomPadding: sdp(90),
    });
  });
});

describe('cancelling a booking inside the 48 hours of the policy', () => {
  // The spy sits on the dialog's prototype and would otherwise stay in place for the tests that
  // follow.
  afterEach(() => vi.restoreAllMocks());

  // The rows differ in where the price comes from: a rate of 10 on the weekday's schedule, a fixed
  // charge of 25 on a static amenity, or none. Only the last expects the plain question.
  it.each([
    ['a weekday rate', { incrementCost: 10, staticReservationCharge: 0 }, true],
    [
      'only a fixed charge',
      { isStatic: true, incrementCost: 0, staticReservationCharge: 25 },
      true,
    ],
    ['no price', { incrementCost: 0, staticReservationCharge: 0 }, false],
  ])('with %s warns of the full charge as its prices say', async (_, prices, warns) => {
    // 3 × 3,600,000 ms is three hours from now, well inside the 48.
    const soon = new Date(Date.now() + 3 * 3_600_000);
    // `isStatic` belongs to the amenity and the prices to the weekday's schedule, so the row is
    // split. Rows that don't name it count as not static. The schedule takes its weekday from the
    // start time, so it still matches when three hours from now is already tomorrow.
    const { isStatic = false, ...schedule } = prices as typeof prices & { isStatic?: boolean };
    server.use(
      http.get(`${testApiBase}/BuildingAttributes/AmenityReservationById/r-1`, () =>
        HttpResponse.json({
          ...stored,
          startTime: local(soon),
          endTime: local(new Date(soon.getTime() + 3_600_000)),
          amenity: {
            ...stored.amenity,
            isStatic,
            daysOfWeekSchedules: [{ dayOfWeek: soon.getDay(), ...schedule }],
          },
        }),
      ),
    );
    const store = new AmenityReservationDetailsStore({ amenityReservationId: 'r-1' });
    await store.getAmenityReservationById();
    const messages: string[] = [];
    // A plain function, not an arrow, so that `this` is the dialog and its message can be read.
    // Resolving to false means "Go Back": the action goes on only with true, so no cancel request
    // needs a handler here.
    vi.spyOn(NestoraBottomSheetAlertDialog.prototype, 'show').mockImplementation(async function (
      this: NestoraBottomSheetAlertDialog,
    ) {
      messages.push(String(this.props.message));
      return false;
    });
    await new AmenityReservationActions(store, onDetailsScreen()).openCancelBookingDialog();
    expect(messages).toEqual([
      warns
        ? "Are you sure you want to cancel your reservation? You'll be charged the full amount."
        : 'Are you sure you want to cancel your reservation?',
    ]);
  });

  it('of a stay whose first day is free and whose next is paid warns of the full charge', async () => {
    const soon = new Date(Date.now() + 3 * 3_600_000);
    // Same time on the following day, so the stay reaches into a second weekday with its own
    // schedule.
    const nextDay = addDays(soon, 1);
    server.use(
      http.get(`${testApiBase}/BuildingAttributes/AmenityReservationById/r-1`, () =>
        HttpResponse.json({
          ...stored,
          startTime: local(soon),
          endTime: local(nextDay),
          amenity: {
            ...stored.amenity,
            reservationIncrement: 2,
            daysOfWeekSchedules: [
              { dayOfWeek: soon.getDay(), incrementCost: 0 },
              { dayOfWeek: nextDay.getDay(), incrementCost: 80 },
            ],
          },
        }),
      ),
    );
    // The start day costs 0 and the next 80. A check of the start day alone would take the booking
    // for free and ask the plain question.
    const store = new AmenityReservationDetailsStore({ amenityReservationId: 'r-1' });
    await store.getAmenityReservationById();
    const messages: string[] = [];
    vi.spyOn(NestoraBottomSheetAlertDialog.prototype, 'show').mockImplementation(async function (
      this: NestoraBottomSheetAlertDialog,
    ) {
      messages.push(String(this.props.message));
      return false;
    });
    await new AmenityReservationActions(store, onDetailsScreen()).openCancelBookingDialog();
    expect(messages).toEqual([
      "Are you sure you want to cancel your reservation? You'll be charged the full amount.",
    ]);
  });
});
