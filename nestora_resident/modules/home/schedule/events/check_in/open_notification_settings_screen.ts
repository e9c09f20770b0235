import { Routes } from '@app/utils/navigator/app_routes';
import { showSuccessToast } from '@app/views/toasts/toast_helpers';

/** The settings page reports a saved change with true; only then is it confirmed. */
export async function openNotificationSettingsScreen(
  openSettings: () => Promise<boolean | undefined> = () =>
    Routes.notificationSettingScreen().open(),
): Promise<void> {
  if ((await openSettings()) === true)
    showSuccessToast('Notification settings has been updated successfully.');
}
