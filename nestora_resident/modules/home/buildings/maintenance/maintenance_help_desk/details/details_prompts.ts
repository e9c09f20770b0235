/*
 * Asks the details screen's two questions, a status choice and a delete confirmation, by showing a
 * sheet or dialog over the asking route and turning the outcome into a plain value. Closing either
 * without an answer gives null or false.
 */
import type { MaintenanceRequestType } from '@app/models/buildings/maintenance/maintenance_request_type';
import { NestoraAlertDialog } from '@app/views/dialogs/nestora_alert_dialog';
import { sdp } from '@components/utilities/sdp_extension';
import type { DetailsPrompts } from './maintenance_help_desk_details_store';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { screenHeight } from '@app/utils/extensions/context_extension';

/** The status sheet and the delete question, as the details screen shows them. */
export const detailsPrompts: DetailsPrompts = {
  // The default route is taken at the call, before the import is awaited, so navigation during
  // loading does not change where the sheet opens.
  async pickStatus(options: readonly MaintenanceRequestType[], askingRoute = OwnRoute.ofTop()) {
    const { NestoraItemSelectionBottomSheet } =
      await import('@app/views/bottom_sheets/nestora_item_selection_bottom_sheet');
    let chosen: MaintenanceRequestType | null = null;
    const sheet = new NestoraItemSelectionBottomSheet(
      options,
      (selection) => (chosen = selection[0] ?? null),
      'Change Status',
      {
        multiSelection: false,
        labelBuilder: (type) => type.name,
        // At most 700 scaled points of the screen's height.
        constraints: { maxHeightFraction: Math.min(1, sdp(700) / screenHeight()) },
      },
    );
    // The result is ignored because the choice arrives through the callback above; without a
    // selection, chosen stays null.
    await askingRoute.show(sheet);
    return chosen;
  },
  async confirmDelete(askingRoute = OwnRoute.ofTop()) {
    const answer = await askingRoute.show(
      new NestoraAlertDialog({
        title: 'Delete Request',
        message:
          'After deleting this maintenance request, all the related data will be removed both for the resident and admins.',
        positiveText: 'Delete',
        negativeText: 'Keep It',
        isPositiveAccented: true,
      }),
    );
    // A dialog closed without a value must not count as consent.
    return answer === true;
  },
};
