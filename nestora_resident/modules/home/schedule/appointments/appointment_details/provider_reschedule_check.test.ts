import { describe, expect, it, vi } from 'vitest';
import { Appointment } from '@app/models/appointment';
import { NestoraAlertDialog } from '@app/views/dialogs/nestora_alert_dialog';
import { AppointmentDetailsStore } from './appointment_details_store';
import { checkReschedule } from './provider_reschedule_check';

vi.mock('./appointment_page_rules', () => ({ hasOpenProviderReschedule: () => true }));

describe("asking the provider's new time", () => {
  it.each([
    {
      left: 'before the check starts',
      leave: (store: AppointmentDetailsStore) => store.lifetime.end(),
    },
    {
      left: 'while the check waits',
      leave: (store: AppointmentDetailsStore) =>
        void Promise.resolve().then(() => store.lifetime.end()),
    },
  ])('opens no dialog once the page was left $left', async ({ leave }) => {
    const show = vi.spyOn(NestoraAlertDialog.prototype, 'show').mockResolvedValue(true);
    const store = new AppointmentDetailsStore('', 0);
    store.setAppointment(new Appointment({ id: 'ap-1' }));
    const answer = vi.spyOn(store, 'submitRescheduleConfirmation').mockResolvedValue();
    const back = vi.fn();
    leave(store);
    await checkReschedule(store, back);
    expect([show.mock.calls.length, answer.mock.calls.length, back.mock.calls.length]).toEqual([
      0, 0, 0,
    ]);
  });

  it('asks while the page shows', async () => {
    const show = vi.spyOn(NestoraAlertDialog.prototype, 'show').mockResolvedValue(false);
    const store = new AppointmentDetailsStore('', 0);
    store.setAppointment(new Appointment({ id: 'ap-1' }));
    const answer = vi.spyOn(store, 'submitRescheduleConfirmation').mockResolvedValue();
    await checkReschedule(store, vi.fn());
    expect([show.mock.calls.length, answer.mock.calls]).toEqual([1, [[false]]]);
  });
});
