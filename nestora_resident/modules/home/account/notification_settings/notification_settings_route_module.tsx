import { useState } from 'react';
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { NotificationSettingsScreen } from './notification_settings_screen';
import { NotificationSettingsScreenStore } from './notification_settings_screen_store';
import { askTextConsent } from './text_notification_policy_confirmation_dialog';

function NotificationSettingsPage({
  allowClose,
  isFromLogin,
}: {
  allowClose: boolean;
  isFromLogin: boolean;
}) {
  const [store] = useState(() => {
    const created = new NotificationSettingsScreenStore(isFromLogin, askTextConsent);
    void created.fetchNotificationGroupSettings();
    return created;
  });
  return (
    <MultiProvider providers={[provideValue(NotificationSettingsScreenStore, store)]}>
      <NotificationSettingsScreen allowClose={allowClose} />
    </MultiProvider>
  );
}

/** The preferences screen; the first-run prompt opens it without close and from the sign-in. */
export const notificationSettingsRouteModule: ScreenModule = {
  build: (args) => (
    <NotificationSettingsPage
      allowClose={args['allowClose'] !== false}
      isFromLogin={args['isFromLogin'] === true}
    />
  ),
};
