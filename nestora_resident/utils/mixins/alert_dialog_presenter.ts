import type { NestoraAlertDialogProps } from '@app/views/dialogs/nestora_alert_dialog';
import type { DialogShowOptions } from './dialog_display_mixin';

/** Shows the app's confirm and warn dialog on the root navigator; answers true, false, or nothing after a tap outside. */
export type AlertDialogPresenter = (
  props: NestoraAlertDialogProps,
  options?: DialogShowOptions,
) => Promise<boolean | undefined>;

let presenter: AlertDialogPresenter = () => {
  throw new Error('An alert dialog was asked for before the app installed its dialogs');
};

/** The app's alert dialog, for the layers below the shared views (the session's start-up steps). */
export function showAlertDialog(
  props: NestoraAlertDialogProps,
  options?: DialogShowOptions,
): Promise<boolean | undefined> {
  return presenter(props, options);
}

/** Hands the alert dialog to the layers below the views; called by the entry at start-up. */
export function installAlertDialogPresenter(installed: AlertDialogPresenter): void {
  presenter = installed;
}
