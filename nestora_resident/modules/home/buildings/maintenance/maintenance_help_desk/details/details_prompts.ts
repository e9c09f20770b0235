import type { MaintenanceRequestType } from '@app/models/buildings/maintenance/maintenance_request_type';
import { NestoraAlertDialog } from '@app/views/dialogs/nestora_alert_dialog';
import { sdp } from '@components/utilities/sdp_extension';
import type { DetailsPrompts } from './maintenance_help_desk_details_store';

/** The status sheet and the delete question, as the details screen shows them. */
export const detailsPrompts: DetailsPrompts = {
  async pickStatus(options: readonly MaintenanceRequestType[]) {
    const { NestoraItemSelectionBottomSheet } =
      await import('@app/views/bottom_sheets/nestora_item_selection_bottom_sheet');
    let chosen: MaintenanceRequestType | null = null;
    await new NestoraItemSelectionBottomSheet(
      options,
      (selection) => (chosen = selection[0] ?? null),
      'Change Status',
      {
        multiSelection: false,
        labelBuilder: (type) => type.name,
        // At most 700 scaled points of the screen's height.
        constraints: { maxHeightFraction: Math.min(1, sdp(700) / window.innerHeight) },
      },
    ).show();
    return chosen;
  },
  async confirmDelete() {
    const answer = await new NestoraAlertDialog({
      title: 'Delete Request',
      message:
        'After deleting this maintenance request, all the related data will be removed both for the resident and admins.',
      positiveText: 'Delete',
      negativeText: 'Keep It',
      isPositiveAccented: true,
    }).show();
    return answer === true;
  },
};
