/*
 * Explains what deleting the account cancels and starts the deletion after a second, explicit
 * confirmation. The button opens a red dialog, a yes runs the store's deleteAccount, and the
 * store's isDeleting flows back through the observer to turn the button busy and to block leaving.
 * The store shows the toasts and signs the user out, so the screen handles no result itself.
 */
import { observer } from 'mobx-react-lite';
import { useProvided } from '@app/utils/provider/provider';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { VectorAsset } from '@app/views/vector_asset';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import { alertRed, askInRed } from '../red_sheet_alert';
import { ManageAccountStore } from './manage_account_store';
import { scrollRegionProps } from '@app/views/scroll_region_props';

/** "Delete Account": the explanation and the red "Delete"; leaving is refused while it runs. */
export const ManageAccountScreen = observer(function ManageAccountScreen() {
  const store = useProvided(ManageAccountStore);
  const close = useCloseOwnRoute();
  const openConfirmationDialog = async () => {
    // Nothing has been sent while the dialog is open: isDeleting is still false, so the page can
    // still be left.
    const confirmed = await askInRed({
      title: 'Delete Account?',
      message: 'Are you sure you want to delete your account?',
      positiveText: 'Delete',
      iconAsset: 'assets/vectors/ico_delete.svg',
      iconSize: 40,
    });
    // A refused deletion ends in a toast from the store, which then clears isDeleting, so the user
    // can press the button again.
    if (confirmed) await store.deleteAccount();
  };
  // After a success the store leaves isDeleting true, so the page stays locked while the sign-out
  // it started runs.
  return (
    <NestoraScaffold onWillPop={async () => !store.isDeleting}>
      <NestoraAppBar
        title="Delete Account"
        onBackPressed={() => {
          // The arrow checks the same flag as onWillPop, so both ways out agree during a running
          // request.
          if (!store.isDeleting) close();
        }}
      />
      <div
        data-testid="manage-account"
        {...scrollRegionProps('Manage account')}
        style={{ flex: 1, overflowY: 'auto', padding: sdp(32) }}
      >
        <VectorAsset
          assetName="assets/vectors/delete_account_illustration.svg"
          darkAssetName="assets/vectors/delete_account_illustration_dark.svg"
          width={undefined}
          fit="fitWidth"
        />
        <h2 style={{ fontSize: sdp(36) }}>Delete Account</h2>
        <p style={{ fontSize: sdp(28) }}>
          If you&apos;ve moved out or no longer want to have an account, delete your account. Any
          event RSVPs, upcoming appointments, or amenity reservations will be cancelled.
        </p>
      </div>
      <div style={{ padding: sdp(32) }}>
        <NestoraPrimaryButton
          label="Delete"
          backgroundColor={alertRed}
          isLoading={store.isDeleting}
          onPressed={() => void openConfirmationDialog()}
          testId="manage-account-delete"
        />
      </div>
    </NestoraScaffold>
  );
});
