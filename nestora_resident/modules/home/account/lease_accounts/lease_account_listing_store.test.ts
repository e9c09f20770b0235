/*
 * Checks how the lease account store builds its list and what switching to an account leads to.
 * Four sample accounts stand for the separate outcomes: the signed-in one, an active one, a
 * deactivated one with a rent page, and one without ids. The outcome is read from the recorded
 * toasts and from the routes opened, with a fresh navigator for each test so that earlier routes
 * do not count.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  initTestConfiguration,
  resetDevice,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { LeaseAccountDetails } from '@app/models/account/lease_accounts/lease_account_details';
import { bindCurrentUserProfile, clearAppStateAccessors } from '@app/models/app_state_accessors';
import { User } from '@app/models/user_models/user';
import { routeFacts } from '@app/routes/feature_route';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { bindOnTop, leaveScreen } from '@app/utils/navigator/testing/own_route_on_top';
import { screensOf } from '@app/routes/testing/screens_of';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { AccountStore } from '../account_store';
import { LeaseAccountListingStore } from './lease_account_listing_store';

const server = useMswServer();
const toasts = () => recordedToasts().map((toast) => toast.message);
const leaseAccount = (userId: string, buildingName: string, more: object = {}) => ({
  userId,
  buildingId: `b-${userId}`,
  buildingName,
  address: { apartment: '1' },
  ...more,
});
/**
 * The link is the part the switch uses: it decides between opening the rent page and showing the
 * deactivation message.
 */
const rentPage = {
  id: 'a-rent',
  name: 'Pay rent',
  type: 1,
  documentType: 0,
  link: 'https://pay.example/rent',
};
const leaseAccounts = [
  leaseAccount('u-own', 'Harbor Point'),
  leaseAccount('u-old', 'Elm Court'),
  leaseAccount('u-closed', 'Birch Hall', { deactivated: true, rentPaymentAppAttribute: rentPage }),
  leaseAccount('', 'Cedar Lofts', { buildingId: null }),
];
/**
 * The names follow the order of the array above, so an account inserted there must be given a name
 * at the same position here.
 */
const [own, other, closed, withoutIds] = [...LeaseAccountDetails.fromJsonList(leaseAccounts)];

describe('LeaseAccountListingStore', () => {
  let navigator: RecordingNavigator;
  beforeAll(() => initTestConfiguration());
  beforeEach(async () => {
    resetDevice();
    clearRecordedToasts();
    await storeSignIn();
    navigator = new RecordingNavigator();
    // Routes opened without a context go through this key, so the recording navigator must be in
    // place before a test switches accounts.
    FlavorConfig.instance.navigatorKey.currentState = navigator;
    server.use(http.get(`${testApiBase}/account/accounts`, () => HttpResponse.json(leaseAccounts)));
  });
  // Unbinds the profile set by the listing test, so the signed-in user of one test does not filter
  // the accounts of another.
  afterEach(clearAppStateAccessors);

  // The filter compares user ids, so the bound profile u-own removes Harbor Point and leaves three
  // of the four. The account with an empty user id stays in the list; it is turned down only when
  // someone switches to it.
  it('lists every account but the signed-in one', async () => {
    bindCurrentUserProfile(() => new User({ id: own!.userId }));
    const store = new LeaseAccountListingStore();
    await store.getData({ overrideDebouncer: true });
    expect(store.items.map((account) => account.buildingName)).toEqual([
      'Elm Court',
      'Birch Hall',
      'Cedar Lofts',
    ]);
  });

  // The title depends on the deactivated flag of the ticked account. An empty selection sets
  // selectedAccount back to null, not undefined.
  it('names the button after the ticked account', () => {
    const store = new LeaseAccountListingStore();
    expect(store.switchRentPayTitle).toBe('Switch');
    store.changedSelectedItem([closed]);
    expect(store.switchRentPayTitle).toBe('Pay rent');
    store.changedSelectedItem([]);
    expect(store.selectedAccount).toBeNull();
  });

  it('refuses an account without ids', async () => {
    await new LeaseAccountListingStore().switchAccount([withoutIds]);
    expect(toasts()).toEqual(['Unable to fetch user details.']);
    expect(navigator.routes).toEqual([]);
  });

  it('opens the rent page of a deactivated account in place of the sheet, once', async () => {
    const store = new LeaseAccountListingStore();
    // Puts the store's own route on top of a screen named 'below', as if the sheet were open.
    const on = bindOnTop(store.ownRoute);
    await store.switchAccount([closed]);
    const opened = on.navigator.top;
    // A second tap that reaches the store once the rent page has taken the sheet's place.
    await store.switchAccount([closed]);
    expect(screensOf(on.navigator)).toEqual(['below', 'RentPaymentScreen']);
    // Comparing the route object itself shows that the second tap did not replace the rent page
    // with another copy of it.
    expect(on.navigator.top).toBe(opened);
  });

  // The store replaces its own route and nothing else. With that route gone, the call must leave
  // the screen below untouched.
  it('opens no rent page once the sheet is closed', async () => {
    const store = new LeaseAccountListingStore();
    const on = bindOnTop(store.ownRoute);
    leaveScreen(on);
    await store.switchAccount([closed]);
    expect(screensOf(on.navigator)).toEqual(['below']);
  });

  // The account is still deactivated but has no rent page attribute, so there is no link and the
  // message is shown instead.
  it('warns about a deactivated account without a rent page', async () => {
    const noLink = LeaseAccountDetails.fromJson({
      ...leaseAccounts[2],
      rentPaymentAppAttribute: null,
    });
    await new LeaseAccountListingStore().switchAccount([noLink]);
    expect(toasts()).toEqual([
      'Your account has been deactivated. Please contact the management office if this is a mistake.',
    ]);
  });

  it('hands an active account to the switch route', async () => {
    // Left unawaited because switchAccount waits on the opened route; the test waits for the
    // navigator to receive it instead.
    void new LeaseAccountListingStore().switchAccount([other]);
    expect(routeFacts(await navigator.untilTop())?.screen).toBe('ChangeUserLeaseAccountScreen');
    expect(navigator.routes).toHaveLength(1);
  });

  // Two reads of the getter return different stores, so a ticked account or loaded rows do not
  // carry over from one read to the next.
  it('gives a fresh, empty list on every read of the account store', () => {
    const account = new AccountStore();
    expect(account.leaseAccountsStore).not.toBe(account.leaseAccountsStore);
    expect(account.leaseAccountsStore.items.length).toBe(0);
  });
});
