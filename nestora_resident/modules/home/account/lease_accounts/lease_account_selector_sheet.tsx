/*
 * Shows the person's other lease accounts in a single-choice bottom sheet and passes the chosen
 * one to the store. A tick travels from the selection base to the store and then forces a redraw,
 * because the button's text depends on the ticked account. Saving leaves the sheet open: the store
 * decides what follows, which may be a rent page that takes the sheet's place, another route or an
 * error toast.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import type { LeaseAccountDetails } from '@app/models/account/lease_accounts/lease_account_details';
import { BottomSheetDisplayMixin } from '@app/utils/mixins/bottom_sheet_display_mixin';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';
import { NestoraItemSelectionBottomSheetBase } from '@app/views/bottom_sheets/nestora_item_selection_bottom_sheet_base';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import type { LeaseAccountListingStore } from './lease_account_listing_store';
import { useStoreLifetime } from '@app/utils/mixins/use_store_lifetime';

const grey = { color: 'var(--ion-color-medium, #8A8A8A)' };
/**
 * The as const keeps the literal types; widened to string, whiteSpace would not fit React's style
 * type.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function LeaseAccountRow({
  account,
  selected,
}: {
  account: LeaseAccountDetails;
  selected: boolean;
}) {
  // The text column has minWidth 0 because a flex item otherwise refuses to shrink below its
  // content, and long names would push the tick out instead of ending in an ellipsis. The tick of
  // an unselected row is hidden but keeps its space, so the text does not shift when a row is
  // ticked.
  return (
    <div
      data-testid="lease-account-row"
      style={{ display: 'flex', alignItems: 'center', gap: sdp(20), padding: sdp(20) }}
    >
      <div
        style={{
          width: sdp(80),
          height: sdp(80),
          borderRadius: sdp(12),
          overflow: 'hidden',
          flex: 'none',
          background: 'var(--ion-color-light, #F2F2F2)',
        }}
      >
        <NestoraNetworkImage imageUrl={account.buildingLogo || 'N/A'} width="100%" height="100%" />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={oneLine}>
          {account.buildingName}
          <span style={grey}>{`, Unit ${account.address?.apartment ?? ''}`}</span>
        </div>
        <div style={{ ...grey, ...oneLine }}>{account.address?.address ?? ''}</div>
        {account.deactivated && <div style={{ color: '#E53E3E' }}>Deactivated</div>}
      </div>
      <span
        aria-hidden={!selected}
        data-testid={selected ? 'lease-account-ticked' : undefined}
        style={{ color: ThemeColors.accent, visibility: selected ? 'visible' : 'hidden' }}
      >
        ✓
      </span>
    </div>
  );
}

/**
 * Defined at module level so that the sheet receives the same function on every render.
 */
const leaseAccountTile = (account: LeaseAccountDetails, selected: boolean) => (
  <LeaseAccountRow account={account} selected={selected} />
);

const LeaseAccountsPlaceholder = observer(function LeaseAccountsPlaceholder({
  store,
}: {
  store: LeaseAccountListingStore;
}) {
  // Reading store.state here, inside an observer of its own, lets the placeholder follow the load
  // from loading to failure without relying on the sheet to redraw.
  return (
    <EmptyListPlaceholder
      state={store.state}
      loadingSubtitle="This could take a while to load"
      errorTitle="Nothing found."
      errorSubtitle="Please try with different keywords."
      imagePath="assets/vectors/illustrations/not_found.svg"
    />
  );
});

const LeaseAccountSelector = observer(function LeaseAccountSelector({
  store,
}: {
  store: LeaseAccountListingStore;
}) {
  // The number itself is never read; changing it is just a way to redraw this component.
  const [, setVersion] = useState(0);
  // Gives the store the route this sheet occupies. The rent page replaces exactly that route, so
  // the sheet must still be open when the store acts, which is why closeOnSave is false.
  useBindOwnRoute(store.ownRoute);
  useStoreLifetime(store);
  return (
    <NestoraItemSelectionBottomSheetBase<LeaseAccountDetails>
      store={store}
      title="Available accounts"
      multiSelection={false}
      closeOnSave={false}
      buttonText={store.switchRentPayTitle}
      tileBuilder={leaseAccountTile}
      onSelectionChanged={(selection) => {
        // The store has to hold the selection before the redraw reads switchRentPayTitle. Ticking
        // a deactivated account, for example, turns 'Switch' into 'Pay rent'.
        store.changedSelectedItem(selection);
        setVersion((version) => version + 1);
      }}
      onSave={(selection) => {
        // Saving with nothing ticked does nothing. The promise is not awaited, as the store
        // reports failures by toast.
        if (selection.length > 0) void store.switchAccount(selection);
      }}
      // A render callback whose element type is stable, not a component made per render.
      // oxlint-disable-next-line react/no-unstable-nested-components
      emptyBuilder={() => <LeaseAccountsPlaceholder store={store} />}
    />
  );
});

/** The other lease accounts of the signed-in person, to switch to or pay the rent of. */
export class LeaseAccountSelectorSheet extends BottomSheetDisplayMixin {
  /**
   * The caller supplies the store, so the sheet shows whatever rows and selection that instance
   * already holds.
   */
  constructor(readonly store: LeaseAccountListingStore) {
    super();
  }

  build(): ReactNode {
    return <LeaseAccountSelector store={this.store} />;
  }
}
