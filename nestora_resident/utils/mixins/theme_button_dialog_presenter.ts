import type { NestoraAlertDialogWithThemeButtonProps } from '@app/views/dialogs/nestora_alert_dialog_with_theme_button';
import type { DialogShowOptions } from './dialog_display_mixin';

/** Shows the alert dialog whose answers are the app's large buttons on the root navigator. */
export type ThemeButtonDialogPresenter = (
  props: NestoraAlertDialogWithThemeButtonProps,
  options?: DialogShowOptions,
) => Promise<boolean | undefined>;

let presenter: ThemeButtonDialogPresenter = () => {
  throw new Error('A theme-button dialog was asked for before the app installed its dialogs');
};

/** The theme-button alert dialog, for the layers below the shared views (the insurance reminder). */
export function showThemeButtonDialog(
  props: NestoraAlertDialogWithThemeButtonProps,
  options?: DialogShowOptions,
): Promise<boolean | undefined> {
  return presenter(props, options);
}

/** Hands the dialog to the layers below the views; called by the entry at start-up. */
export function installThemeButtonDialogPresenter(installed: ThemeButtonDialogPresenter): void {
  presenter = installed;
}
