import type { RouteSettings } from '@app/utils/navigator/navigator_key';
import { NestoraAlertDialog } from '@app/views/dialogs/nestora_alert_dialog';

/** "Delete Code?": true only when the user confirms; its route is named so the app's observer sees it. */
export class DeleteAccessCodeDialog extends NestoraAlertDialog {
  static readonly routeName = 'delete-access-code-dialog';

  constructor() {
    super({
      title: 'Delete Code?',
      message: 'Are you sure you want to delete this access code?',
      positiveText: 'Delete',
      negativeText: 'cancel',
      isPositiveAccented: true,
    });
  }

  override get settings(): RouteSettings {
    return { name: DeleteAccessCodeDialog.routeName };
  }
}

/** "Regenerate Code?": the confirming choice is drawn in the warning colour. */
export class RegenerateAccessCodeDialog extends NestoraAlertDialog {
  static readonly routeName = 'regenerate-access-code-dialog';

  constructor() {
    super({
      title: 'Regenerate Code?',
      message: 'Regenerate Code?',
      positiveText: 'Regenerate',
      negativeText: 'cancel',
      isPositiveAccented: false,
    });
  }

  override get settings(): RouteSettings {
    return { name: RegenerateAccessCodeDialog.routeName };
  }
}
