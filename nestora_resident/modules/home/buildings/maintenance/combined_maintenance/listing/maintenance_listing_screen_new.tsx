/*
 * Lays out the maintenance listing around a store that the caller owns: the title bar with its
 * optional filter button, the chip and tab rows, the selected tab's list and the add button. Taps
 * go to the store, which changes its selection or filter, and the observer components redraw from
 * what they read there. Nothing here starts or stops loading when the screen comes or goes.
 */
import { observer } from 'mobx-react-lite';
import { FloatingRoundButton } from '@app/views/buttons/floating_round_button';
import { NestoraFilterButton } from '@app/views/buttons/nestora_filter_button';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { RequestListChipRow } from '../../request_list_chip_row';
import { HelpDeskMaintenanceListWidget } from './help_desk_maintenance_list_widget';
import type { MaintenanceListingScreenStoreNew } from './maintenance_listing_screen_store';

/**
 * Stands in for the list when the tile has no chips or no tab is selected. The state is fixed at
 * success because no load is running that could change it.
 */
function NoData() {
  return (
    <EmptyListPlaceholder
      state={NetworkState.success}
      emptyTitle="No Data"
      emptySubtitle="No data found for this page."
    />
  );
}

const ChipRows = observer(function ChipRows({
  store,
}: {
  store: MaintenanceListingScreenStoreNew;
}) {
  // Both selections are read while drawing, which is what makes this observer redraw when the
  // store changes them.
  const chip = store.selectedServiceArea;
  const tab = store.selectedMaintenanceType;
  // A row with a single choice is left out. A combined tile with the pms provider has two chips
  // and shows both rows; a native tile has one chip with several tabs and shows just the tabs.
  return (
    <>
      {chip && store.chips.length > 1 && (
        <RequestListChipRow
          items={store.chips}
          selectedItems={[chip]}
          label={(each) => each.kind.label}
          onTap={(each) => store.selectChip(each)}
          spacing={sdp(8)}
        />
      )}
      {tab && chip && chip.tabs.length > 1 && (
        <RequestListChipRow
          items={chip.tabs}
          selectedItems={[tab]}
          label={(each) => each.type.name}
          onTap={(each) => store.selectType(each)}
          spacing={sdp(8)}
        />
      )}
    </>
  );
});

/** The maintenance requests of one tile: chips by source, tabs by status, and the add button. */
export const MaintenanceListingScreenNew = observer(function MaintenanceListingScreenNew({
  store,
}: {
  store: MaintenanceListingScreenStoreNew;
}) {
  // The list widget's key joins the source's key and the tab's value, so choosing another tab
  // mounts a new widget instead of passing a different store to the old one. Both parts are
  // needed, since tabs of two sources may carry the same value.
  const tab = store.selectedMaintenanceType;
  // The add button stays available even when there are no chips, and the filter button appears
  // solely when the store allows it.
  return (
    <NestoraScaffold
      floatingActionButton={
        <FloatingRoundButton
          label="Add request"
          iconAsset="assets/vectors/ico_add.svg"
          onTap={() => void store.goToForm()}
          testId="add-maintenance-request"
        />
      }
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <NestoraAppBar
            title="Help desk Requests"
            trailing={
              store.showFilters ? (
                <NestoraFilterButton
                  isFilterApplied={store.isFilterApplied}
                  onTap={() => void store.onFiltersTap()}
                />
              ) : undefined
            }
          />
          {store.chips.length === 0 ? (
            <NoData />
          ) : (
            <>
              <ChipRows store={store} />
              <div style={{ flex: 1, position: 'relative' }}>
                {tab ? (
                  <HelpDeskMaintenanceListWidget
                    key={`${tab.kind.key}-${tab.type.value}`}
                    store={tab}
                  />
                ) : (
                  <NoData />
                )}
              </div>
            </>
          )}
        </div>
      }
    />
  );
});
