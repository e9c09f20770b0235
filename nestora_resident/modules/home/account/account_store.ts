import { makeAutoObservable } from 'mobx';
import { Routes } from '@app/utils/navigator/app_routes';
import { LeaseAccountListingStore } from './lease_accounts/lease_account_listing_store';

/** What the home screen asks of the Account tab: which of the screens opened from it are on screen. */
export class AccountStore {
  /** The checklists screen opened from the Account tab is open (afterwards its popped result). */
  isChecklistOpen = false;
  /** The same for the key-release screen. */
  isKeyReleaseOpen = false;

  constructor() {
    makeAutoObservable(this, { leaseAccountsStore: false });
  }

  setChecklistOpen(open: boolean): void {
    this.isChecklistOpen = open;
  }

  setKeyReleaseOpen(open: boolean): void {
    this.isKeyReleaseOpen = open;
  }

  /** One of the renter's-insurance screens is the current route. */
  get isRentalInsuranceOpen(): boolean {
    return Routes.isPolicyFlowOpen;
  }

  /** A new, empty list on every read, so each opening of the sheet loads afresh. */
  get leaseAccountsStore(): LeaseAccountListingStore {
    return new LeaseAccountListingStore();
  }
}
