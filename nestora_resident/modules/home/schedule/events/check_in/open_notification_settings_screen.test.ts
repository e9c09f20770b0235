/*
 * Checks that opening the notification settings shows the success toast only when the page answers
 * true, not false or undefined.
 */
import { expect, it, vi } from 'vitest';
import { openNotificationSettingsScreen } from './open_notification_settings_screen';

const toasts = vi.hoisted(() => ({ shown: [] as string[] }));
vi.mock('@app/views/toasts/toast_helpers', () => ({
  showSuccessToast: (message: string) => toasts.shown.push(message),
}));

it.each([
  [true, ['Notification settings has been updated successfully.']],
  [false, []],
  [undefined, []],
])('confirms only when the settings page answers true (%s)', async (answer, shown) => {
  toasts.shown = [];
  // The injected opener stands in for the page, resolving at once with its answer.
  await openNotificationSettingsScreen(() => Promise.resolve(answer));
  expect(toasts.shown).toEqual(shown);
});
