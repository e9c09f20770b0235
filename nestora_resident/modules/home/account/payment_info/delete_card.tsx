/*
 * Asks the resident to confirm, starts the detach call, and shares its one promise between the
 * process sheet and the caller. The sheet turns each snapshot of that promise into a title,
 * message and icon through deleteCardSheetState, while deleteCard awaits the same promise and
 * answers true or false.
 */
import { errorBodyOf, isSuccessful, type RestResponse } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import {
  ProcessBottomSheetStateEnum,
  type ProcessBottomSheetState,
  type ProcessSnapshot,
} from '@app/views/process_bottom_sheet/process_bottom_sheet_state';
import { NestoraProcessBottomSheet } from '@app/views/process_bottom_sheet/nestora_process_bottom_sheet';
import { VectorAsset } from '@app/views/vector_asset';
import { sdp } from '@components/utilities/sdp_extension';
import { alertRed, askInRed } from '../red_sheet_alert';
import { OwnRoute } from '@app/utils/navigator/own_route';

const successGreen = '#26AD70';
const unableToDelete = 'Unable to Delete';
const unreadableFailure = 'The card could not be removed. Please try again.';

function failed(message: string): ProcessBottomSheetState {
  return {
    title: unableToDelete,
    message,
    buttonText: 'Ok',
    color: alertRed,
    state: ProcessBottomSheetStateEnum.error,
    icon: (
      <VectorAsset assetName="assets/vectors/ic_error_toast.svg" color={alertRed} width={sdp(40)} />
    ),
  };
}

/** What the sheet shows for the detach call at each moment. */
export function deleteCardSheetState(
  snapshot: ProcessSnapshot<RestResponse>,
): ProcessBottomSheetState {
  if (snapshot.connection === 'waiting')
    return {
      title: 'Deleting Card',
      message: 'This could take a few seconds. Be patient.',
      buttonText: '',
      state: ProcessBottomSheetStateEnum.loading,
    };
  // A finished call without data has no response to read, as when the device is offline, so it
  // gets the general text.
  if (!('data' in snapshot)) return failed(unreadableFailure);
  if (isSuccessful(snapshot.data))
    return {
      title: 'Deleted',
      message: 'Card has been removed successfully',
      buttonText: 'Ok',
      color: successGreen,
      state: ProcessBottomSheetStateEnum.success,
      icon: (
        <VectorAsset assetName="assets/vectors/ic_check.svg" color={successGreen} width={sdp(40)} />
      ),
    };
  // Reading the error body can throw, for instance on an '<html>' page sent with status 500. The
  // catch then shows the general text instead of breaking the sheet.
  try {
    return failed(errorBodyOf(snapshot.data).message);
  } catch {
    return failed(unreadableFailure);
  }
}

/** Asks, detaches with the process sheet over the call, and answers whether the card went. */
export async function deleteCard(askingRoute = OwnRoute.ofTop()): Promise<boolean> {
  const confirmed = await askInRed({
    title: 'Delete?',
    message: 'Are you sure you want to delete this card?',
    positiveText: 'Delete',
    iconAsset: 'assets/vectors/ico_delete.svg',
  });
  // Leaving here means a declined question never starts the call.
  if (!confirmed) return false;
  // Called once and kept: a second detachCard call for the sheet would start another detach.
  const detach = FlavorConfig.repository.detachCard();
  askingRoute.show(new NestoraProcessBottomSheet(detach, deleteCardSheetState));
  try {
    return isSuccessful(await detach);
  } catch {
    // A rejected call counts as not deleted. The sheet reports the failure from the same promise,
    // so nothing is rethrown.
    return false;
  }
}
