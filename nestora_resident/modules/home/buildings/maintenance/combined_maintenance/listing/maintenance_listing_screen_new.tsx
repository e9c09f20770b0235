import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { NestoraFilterButton } from '@app/views/buttons/nestora_filter_button';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraSelectionChipList } from '@app/views/nestora_selection_widgets/nestora_selection_chip_list';
import { VectorAsset } from '@app/views/vector_asset';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { HelpDeskMaintenanceListWidget } from './help_desk_maintenance_list_widget';
import type { MaintenanceListingScreenStoreNew } from './maintenance_listing_screen_store';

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
  const chip = store.selectedServiceArea;
  const tab = store.selectedMaintenanceType;
  return (
    <>
      {chip && store.chips.length > 1 && (
        <NestoraSelectionChipList
          items={store.chips}
          selectedItems={[chip]}
          label={(each) => each.kind.label}
          onTap={(each) => store.selectChip(each)}
          spacing={sdp(8)}
        />
      )}
      {tab && chip && chip.tabs.length > 1 && (
        <NestoraSelectionChipList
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

function AddButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="Add request"
      data-testid="add-maintenance-request"
      onClick={onTap}
      style={{
        width: sdp(56),
        height: sdp(56),
        borderRadius: '50%',
        border: 0,
        background: 'var(--ion-color-primary)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
      }}
    >
      <VectorAsset
        assetName="assets/vectors/ico_add.svg"
        color="var(--nestora-on-primary, #FFFFFF)"
        height={sdp(24)}
      />
    </button>
  );
}

/** The maintenance requests of one tile: chips by source, tabs by status, and the add button. */
export const MaintenanceListingScreenNew = observer(function MaintenanceListingScreenNew({
  store,
}: {
  store: MaintenanceListingScreenStoreNew;
}) {
  useEffect(() => () => store.dispose(), [store]);
  const tab = store.selectedMaintenanceType;
  return (
    <NestoraScaffold
      floatingActionButton={<AddButton onTap={() => void store.goToForm()} />}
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
