/*
 * Builds the filter sheet for the parcel list: two tick lists and two date fields inside a shared
 * filter frame. The store passed to the constructor goes both to the frame and to the controls, so
 * both work on the same selection. The controls keep no state of their own: each tick or tap calls
 * the store, and the observer draws again from what the store then holds.
 */
import { observer } from 'mobx-react-lite';
import { sdp } from '@components/utilities/sdp_extension';
import type { PackageListFilter } from '@app/models/package_management/package_list_filter';
import { PresentedSheet } from '@app/utils/mixins/presented_sheet';
import { sheetPresentations } from '@app/utils/mixins/sheet_presentations';
import { NestoraFilterBottomSheet } from '@app/views/bottom_sheets/nestora_filter_bottomsheet/nestora_filter_bottom_sheet';
import { SheetScrollView } from '@app/views/bottom_sheets/sheet_scroll_view';
import { MultiSelectionField } from '@app/views/multi_selection_fields/multi_selection_field';
import { TitledWidget } from '@app/views/titles/titled_widget';
import { PackageDateField } from './package_date_field';
import type { PackageListFilterBottomsheetStore } from './package_list_filter_bottomsheet_store';

/**
 * Ticks are reported as an index into the items passed in, so the option lists must keep the order
 * by which the store's update methods look entries up. Carriers collapse to five entries, while
 * statuses are shown in full. The date fields pass no value on tap: the store's methods take no
 * argument and obtain the day themselves.
 */
const PackageFilterControls = observer(function PackageFilterControls({
  store,
}: {
  store: PackageListFilterBottomsheetStore;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: sdp(20), padding: sdp(16) }}>
      <TitledWidget
        title="Carrier"
        child={
          <MultiSelectionField
            items={store.carrierOptions}
            selectedItems={store.selectedCarrierOptions}
            isCollapsible
            collapsedItemCount={5}
            onChanged={(index, ticked) => store.updatePackageCarrierFilter(index, ticked)}
          />
        }
      />
      <TitledWidget
        title="Status"
        child={
          <MultiSelectionField
            items={store.statusOptions}
            selectedItems={store.selectedStatusOptions}
            isCollapsible={false}
            onChanged={(index, ticked) => store.updateResidentStatusFilter(index, ticked)}
          />
        }
      />
      <div style={{ display: 'flex', gap: sdp(12) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TitledWidget
            title="Date Delivered"
            child={
              <PackageDateField
                testId="filter-date-delivered"
                date={store.dateDelivered}
                onTap={() => void store.setDateDelivered()}
              />
            }
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TitledWidget
            title="Date Pickedup"
            child={
              <PackageDateField
                testId="filter-date-picked-up"
                date={store.datePickedUp}
                onTap={() => void store.setDatePickedUp()}
              />
            }
          />
        </div>
      </div>
    </div>
  );
});

/** The parcel list's "Filters" sheet; it answers the applied filter, or nothing when dismissed. */
export class PackageListFilterBottomsheet extends PresentedSheet<PackageListFilter> {
  /**
   * The caller supplies the store and so decides which selection the sheet opens with.
   */
  constructor(store: PackageListFilterBottomsheetStore) {
    // The base class receives a function rather than a finished element, so the content is created
    // when that function is called. Scrolling has to use the controller handed to bodyBuilder,
    // which ties the controls' scroll view to the surrounding sheet.
    super(
      () => (
        <NestoraFilterBottomSheet
          title="Filters"
          store={store}
          // The sheet calls the builder; it is not mounted as a component.
          // oxlint-disable-next-line react/no-unstable-nested-components
          bodyBuilder={(controller) => (
            <SheetScrollView controller={controller} testId="package-filter-controls">
              <PackageFilterControls store={store} />
            </SheetScrollView>
          )}
        />
      ),
      sheetPresentations.PackageListFilterBottomsheet,
    );
  }
}
