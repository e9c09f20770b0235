/*
 * Checks when the question about a provider's new time may appear and what its answer leads to.
 * Each test builds a store and a page route, replaces the dialog's `show` with a ready answer and
 * runs `checkReschedule`, which pauses before it asks. Leaving or covering the page around that
 * pause must keep the dialog away.
 */
import { describe, expect, it, vi } from 'vitest';
import { Appointment } from '@app/models/appointment';
import { NestoraAlertDialog } from '@app/views/dialogs/nestora_alert_dialog';
import { appointmentRecords } from '@app/global_stores/records/appointment_records';
import { AppointmentDetailsStore } from './appointment_details_store';
import { checkReschedule } from './provider_reschedule_check';
import { bindOnTop } from '@app/utils/navigator/testing/own_route_on_top';
import { pageRoute } from '@app/utils/navigator/page_route';

// The appointment used here has no proposal, so the rule is fixed to true; otherwise it could stop
// the check and hide what the page's state does.
vi.mock('./appointment_page_rules', () => ({ hasOpenProviderReschedule: () => true }));

/** The page's store of an appointment its list has loaded. */
function shownStore(): AppointmentDetailsStore {
  // The record is landed before the store is made, because `checkReschedule` returns at once when
  // the store has no appointment.
  appointmentRecords.read().land(new Appointment({ id: 'ap-1' }));
  return new AppointmentDetailsStore('ap-1', 0);
}

describe("asking the provider's new time", () => {
  it.each([
    {
      left: 'before the check starts',
      leave: (store: AppointmentDetailsStore) => store.lifetime.end(),
    },
    {
      left: 'while the check waits',
      // The microtask runs only after `checkReschedule` has reached its pause. The first test of
      // `showing` thus passes, and the one after the pause has to stop the dialog.
      leave: (store: AppointmentDetailsStore) =>
        void Promise.resolve().then(() => store.lifetime.end()),
    },
  ])('opens no dialog once the page was left $left', async ({ leave }) => {
    const show = vi.spyOn(NestoraAlertDialog.prototype, 'show').mockResolvedValue(true);
    const store = shownStore();
    const answer = vi.spyOn(store, 'submitRescheduleConfirmation').mockResolvedValue();
    const page = bindOnTop();
    leave(store);
    await checkReschedule(store, page.ownRoute);
    // Neither question nor answer was made, and both routes are still there: a page that was
    // already left must not be closed again by the check.
    expect([show.mock.calls.length, answer.mock.calls.length, page.navigator.routes]).toEqual([
      0,
      0,
      [page.below, page.screen],
    ]);
  });

  it('opens no dialog over a screen opened from the page meanwhile', async () => {
    const show = vi.spyOn(NestoraAlertDialog.prototype, 'show').mockResolvedValue(true);
    const store = shownStore();
    const page = bindOnTop();
    // Not awaited yet, so that the next line can cover the page while the check is still in its
    // pause.
    const checking = checkReschedule(store, page.ownRoute);
    void page.navigator.push(pageRoute(null, { kind: 'fadeScale' }, { name: 'provider' }));
    await checking;
    expect(show).not.toHaveBeenCalled();
  });

  it('leaves the page when the question is closed by the back gesture', async () => {
    // Undefined stands for a dialog closed without an answer, as opposed to false for "Reject".
    vi.spyOn(NestoraAlertDialog.prototype, 'show').mockResolvedValue(undefined);
    const store = shownStore();
    const page = bindOnTop();
    await checkReschedule(store, page.ownRoute);
    expect(page.navigator.routes).toEqual([page.below]);
  });

  it('asks while the page shows', async () => {
    const show = vi.spyOn(NestoraAlertDialog.prototype, 'show').mockResolvedValue(false);
    const store = shownStore();
    const answer = vi.spyOn(store, 'submitRescheduleConfirmation').mockResolvedValue();
    await checkReschedule(store, bindOnTop().ownRoute);
    // False is a real answer: it is passed on to the store once and does not close the page.
    expect([show.mock.calls.length, answer.mock.calls]).toEqual([1, [[false]]]);
  });
});
