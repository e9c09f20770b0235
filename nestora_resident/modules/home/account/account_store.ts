import { makeAutoObservable } from 'mobx';
import { Routes } from '@app/utils/navigator/app_routes';

/** The Account tab's store, as far as other screens use it; the account feature fills it in. */
export class AccountStore {
  /** The checklists screen opened from the Account tab is open (afterwards its popped result). */
  isChecklistOpen = false;
  /** The same for the key-release screen. */
  isKeyReleaseOpen = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** One of the renter's-insurance screens is the current route. */
  get isRentalInsuranceOpen(): boolean {
    return Routes.isPolicyFlowOpen;
  }
}
