/*
 * Turns route arguments into the preferences page, creates the page's store and provides it to the
 * screen and the rows below, which share that one instance.
 */
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { NotificationSettingsScreen } from './notification_settings_screen';
import { NotificationSettingsScreenStore } from './notification_settings_screen_store';
import { askTextConsent } from './text_notification_policy_confirmation_dialog';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function NotificationSettingsPage({
  allowClose,
  isFromLogin,
}: {
  allowClose: boolean;
  isFromLogin: boolean;
}) {
  // The consent dialog is handed in as a function, so the store can wait for its answer without
  // depending on a view.
  const store = useViewStore(
    () => new NotificationSettingsScreenStore(isFromLogin, askTextConsent),
  );
  return (
    <MultiProvider providers={[provideValue(NotificationSettingsScreenStore, store)]}>
      <NotificationSettingsScreen allowClose={allowClose} />
    </MultiProvider>
  );
}

/** The preferences screen; the first-run prompt opens it without close and from the sign-in. */
export const notificationSettingsRouteModule: ScreenModule = {
  // Missing arguments give the ordinary screen: allowClose becomes true and isFromLogin false, as
  // only an explicit false or true changes them.
  build: (args) => (
    <NotificationSettingsPage
      allowClose={args['allowClose'] !== false}
      isFromLogin={args['isFromLogin'] === true}
    />
  ),
};
