import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Appointment } from '@app/models/appointment';
import { NestoraNotification } from '@app/models/notifications/nestora_notification';
import { ProviderOption } from '@app/models/provider_option';
import { User } from '@app/models/user_models/user';
import { ScreenLifetime } from '@components/store/screen_lifetime';
import type { AppointmentDetailsStore } from './appointment_details_store';
import { onAppointmentPush } from './appointment_push_reaction';

/**
 * vi.mock is moved above the imports, so its factory can only use variables created through
 * vi.hoisted; a plain constant would not be initialised in time.
 */
const toasts = vi.hoisted(() => ({ shown: [] as string[] }));
vi.mock('@app/views/toasts/toast_helpers', () => ({
  showErrorToast: (message: string) => toasts.shown.push(`error: ${message}`),
  showSuccessToast: (message: string) => toasts.shown.push(`success: ${message}`),
}));

const provider = new ProviderOption('p', new User({ fullName: 'Pat Rivers' }));

/** A store holding one appointment whose reloads are counted. */
function storeWith(appointment: Appointment | null) {
  const loads: string[] = [];
  // Holds just the three members that onAppointmentPush reads, hence the cast. A further member
  // used there has to be added here too.
  const store = {
    appointment,
    lifetime: new ScreenLifetime(),
    // Records the id and leaves the appointment as it was, so a name in a toast comes from the one
    // passed in.
    getAppointmentById: (id: string) => {
      loads.push(id);
      return Promise.resolve();
    },
  } as unknown as AppointmentDetailsStore;
  return { store, loads };
}

const push = (data: Record<string, unknown>) =>
  NestoraNotification.fromJson({ notificationType: '2', ...data });

beforeEach(() => {
  // The mocked toasts look up the array at each call, so they write to this new one.
  toasts.shown = [];
});

describe('a silent push on the appointment page', () => {
  // The status arrives as text or as a number, and both are understood. An unlisted number, a word
  // or a missing status still reloads but says nothing.
  it.each([
    ['7', ['success: This service has been completed by your provider.']],
    [9, ['error: This has been cancelled by your provider.']],
    ['2', ['success: Pat Rivers accepted your appointment.']],
    ['5', ['success: This service has been started by your provider.']],
    ['40', []],
    ['soon', []],
    [undefined, []],
  ])('with status %s reloads the open appointment and says %j', async (status, said) => {
    const { store, loads } = storeWith(new Appointment({ id: 'ap-1', selectedProvider: provider }));
    const check = vi.fn();
    await onAppointmentPush(store, push({ identifier: 'ap-1', status }), check);
    // The trailing 0 also proves that none of these statuses starts the reschedule check.
    expect([loads, toasts.shown, check.mock.calls.length]).toEqual([['ap-1'], said, 0]);
  });

  it("asks the provider's new time on a reschedule push", async () => {
    const { store } = storeWith(new Appointment({ id: 'ap-1' }));
    const check = vi.fn();
    await onAppointmentPush(store, push({ identifier: 'ap-1', status: 13 }), check);
    expect(check).toHaveBeenCalledOnce();
  });

  it('neither asks nor tells once the page was left while it reloaded', async () => {
    const { store } = storeWith(new Appointment({ id: 'ap-1' }));
    const lifetime = new ScreenLifetime();
    Object.assign(store, {
      lifetime,
      // The reload itself ends the lifetime, so the page is already left when the code after the
      // await runs.
      getAppointmentById: () => Promise.resolve(lifetime.end()),
    });
    const check = vi.fn();
    await onAppointmentPush(store, push({ identifier: 'ap-1', status: 13 }), check);
    // The second push finds the lifetime ended from the start, so it covers a page left before the
    // push as well as a toast in place of the check.
    await onAppointmentPush(store, push({ identifier: 'ap-1', status: '7' }), check);
    expect([check.mock.calls.length, toasts.shown]).toEqual([0, []]);
  });

  // Both cases stop before the reload: the first because the ids differ, the second because there
  // is no appointment to compare with.
  it('ignores a push about another appointment or one before the page has loaded', async () => {
    const other = storeWith(new Appointment({ id: 'ap-1' }));
    await onAppointmentPush(other.store, push({ identifier: 'ap-2', status: '7' }), vi.fn());
    const empty = storeWith(null);
    await onAppointmentPush(empty.store, push({ identifier: 'ap-1', status: '7' }), vi.fn());
    expect([other.loads, empty.loads, toasts.shown]).toEqual([[], [], []]);
  });
});
