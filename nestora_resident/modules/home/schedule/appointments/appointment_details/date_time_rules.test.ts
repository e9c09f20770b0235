/*
 * Checks the rules behind the date block against a fixed `now`, so the results do not depend on
 * the day the tests run. A table goes through the states of a reschedule request, and a second
 * test covers appointments that are over or under way.
 */
import { describe, expect, it } from 'vitest';
import { Appointment } from '@app/models/appointment';
import { Reschedule } from '@app/models/reschedule';
import { OnDemandServiceResidentRequestStatus as Status } from '@app/models/services/on_demand_service_resident_request_status';
import { canReschedule, isUpdateTimeVisible, shownTime } from './date_time_rules';

/**
 * Months count from zero in `Date.UTC`, so 2 is March: `now` is 1 March 2026 at 12:00, and the
 * three dates below are 10, 11 and 12 March.
 */
const now = new Date(Date.UTC(2026, 2, 1, 12));
const start = new Date(Date.UTC(2026, 2, 10, 10));
const requested = new Date(Date.UTC(2026, 2, 11, 9));
const picked = new Date(Date.UTC(2026, 2, 12, 9));

/**
 * Builds an appointment for which the change is offered unless `reschedule` or `changes` says
 * otherwise; `changes` is spread last so that it can override the status and the start.
 */
const booked = (
  reschedule: Reschedule | null,
  changes: Partial<ConstructorParameters<typeof Appointment>[0]> = {},
) =>
  new Appointment({
    onDemandServiceRequestStatus: Status.providerSelectedByResident,
    serviceStartDateTime: start,
    reschedule,
    ...changes,
  });

describe('the date block of a booked appointment', () => {
  // Each row gives the request, whether a change is allowed and the time shown without a pick. A
  // refused own request falls back to the booked 10 March, whereas a pending or accepted one shows
  // the requested 11 March.
  it.each([
    ['no request', null, true, start],
    ["the provider's pending request", new Reschedule(true, false, requested, null), true, start],
    ['an own pending request', new Reschedule(false, false, requested, null), false, requested],
    ['an own accepted request', new Reschedule(false, true, requested, true), false, requested],
    ['an own refused request', new Reschedule(false, true, requested, false), true, start],
  ])('with %s: may change %s, shows the right time', (_case, reschedule, may, time) => {
    const appointment = booked(reschedule);
    expect(canReschedule(appointment)).toBe(may);
    expect(isUpdateTimeVisible(appointment, now)).toBe(may);
    expect(shownTime(appointment, picked, false)).toEqual(time);
    // A changed date wins in all five rows, even where no change may be asked for.
    expect(shownTime(appointment, picked, true)).toEqual(picked);
  });

  it('offers no change for a past, started or completed appointment', () => {
    // 1 February lies before `now`, so the start time alone hides the control; status and request
    // would allow it.
    expect(
      isUpdateTimeVisible(
        booked(null, { serviceStartDateTime: new Date(Date.UTC(2026, 1, 1)) }),
        now,
      ),
    ).toBe(false);
    // Here and below the start is still ahead, so the status alone decides.
    expect(
      isUpdateTimeVisible(
        booked(null, { onDemandServiceRequestStatus: Status.providerStartService }),
        now,
      ),
    ).toBe(false);
    expect(
      isUpdateTimeVisible(
        booked(null, { onDemandServiceRequestStatus: Status.serviceCompleted }),
        now,
      ),
    ).toBe(false);
  });
});
