// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { LeaseAccountDetails } from '@app/models/account/lease_accounts/lease_account_details';
import { Routes } from '@app/utils/navigator/app_routes';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { signedInProfile } from '@app/models/signed_in_profile';
import { showErrorToast } from '@app/utils/toast_seam';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { PaginatedDataFetchStore } from '@components/store/paginated_data_fetch_store';

const deactivatedMessage =
  'Your account has been deactivated. Please contact the management office if this is a mistake.';

/** The signed-in person's other lease accounts, and the switch to one of them. */
export class LeaseAccountListingStore extends PaginatedDataFetchStore<LeaseAccountDetails> {
  /** The sheet's route, bound by the sheet: the rent page replaces that sheet alone. */
  readonly ownRoute = new OwnRoute();
  /** The account ticked in the sheet; read when the sheet redraws. */
  selectedAccount: LeaseAccountDetails | null = null;

  /** The sheet is shown: the accounts load while none is listed yet. */
  override activate(): void {
    super.activate();
    if (this.items.length === 0) void this.getData();
  }

  async onGetData(): Promise<Iterable<LeaseAccountDetails>> {
    const accounts = await FlavorConfig.repository.getLeaseAccountsForUser();
    const ownId = signedInProfile()?.id;
    return ownId === undefined || ownId === null
      ? accounts
      : accounts.filter((account) => account.userId !== ownId);
  }

  changedSelectedItem(selection: readonly LeaseAccountDetails[] | null | undefined): void {
    this.selectedAccount = selection?.[0] ?? null;
  }

  get switchRentPayTitle(): string {
    const busy = this.state === NetworkState.loading && this.items.length > 0;
    if (this.selectedAccount?.deactivated === true) return busy ? 'Pay' : 'Pay rent';
    return busy ? 'Switching lease...' : 'Switch';
  }

  async switchAccount(selection: readonly LeaseAccountDetails[]): Promise<void> {
    const account = selection[0];
    if (account === undefined) return;
    await this.networkCall(() => this._switchTo(account), {
      errorCallback: (error) =>
        showErrorToast(error.message === '' ? 'Something went wrong.' : error.message),
    });
  }

  private async _switchTo(account: LeaseAccountDetails): Promise<void> {
    const { buildingId, userId, buildingName } = account;
    if (!buildingId || !userId) {
      showErrorToast('Unable to fetch user details.');
      return;
    }
    if (account.deactivated) {
      const link = account.rentPaymentAppAttribute?.link;
      if (link) void this.ownRoute.replaceWith(Routes.rentPaymentScreen(link));
      else showErrorToast(deactivatedMessage);
      return;
    }
    if (!buildingName) throw ApiError.of('Something went wrong.');
    await Routes.switchLeaseAccount(buildingId, buildingName, userId).open();
  }
}
