/*
 * Builds the alert dialogs that tell a resident what keeps the phone key from working. One kind
 * has a single "Ok" button; the other offers the settings page through a callback the caller
 * supplies, so nothing here depends on the plug-in. Both go through one function that fixes how
 * they are shown.
 */
import { NestoraAlertDialog } from '@app/views/dialogs/nestora_alert_dialog';

/** The key screens' bluetooth and location dialogs: a tap outside never closes them. */
function show(dialog: NestoraAlertDialog): Promise<boolean | undefined> {
  return dialog.show({ barrierDismissible: false });
}

function singleButton(title: string, message: string): Promise<boolean | undefined> {
  // Without a positiveText the dialog has one button, which takes the negative slot.
  return show(
    new NestoraAlertDialog({ title, message, negativeText: 'Ok', isPositiveAccented: true }),
  );
}

/** "Later" closes; "Settings" asks for the app's settings page (not waited for) and closes. */
function toSettings(
  title: string,
  message: string,
  openSettings: () => Promise<void>,
): Promise<boolean | undefined> {
  return show(
    new NestoraAlertDialog({
      title,
      message,
      negativeText: 'Later',
      positiveText: 'Settings',
      isPositiveAccented: true,
    }),
  ).then((choice) => {
    // Only true opens the settings, so "Later" or a dialog closed without a choice does nothing
    // more. A failure to open them is swallowed, and the choice still reaches the caller.
    if (choice === true) void openSettings().catch(() => undefined);
    return choice;
  });
}

/**
 * Exported because the key flow also puts these texts in its store as the error message.
 */
export const bluetoothRequiredMessage = 'Please enable bluetooth to use this feature';
export const locationRequiredMessage = 'Please grant location permission to use this feature';

export const showBluetoothRequired = () =>
  singleButton('Bluetooth required', bluetoothRequiredMessage);

export const showBluetoothPermissionsMissing = (openSettings: () => Promise<void>) =>
  toSettings(
    'Bluetooth permissions missing',
    'Bluetooth permissions are required to use this feature',
    openSettings,
  );

export const showLocationPermissionRequired = (openSettings: () => Promise<void>) =>
  toSettings('Location Permission Required', locationRequiredMessage, openSettings);

export const showSomethingWentWrong = () => singleButton('Oops!', 'Something went wrong!');
