/*
 * Lets the resident search for a place, pick one row and save it as the new address. The sheet
 * class supplies the presentation settings and the callback, while the view creates one store that
 * the search field, the rows and the Save button share. Typing goes to the store, which fills the
 * predictions; a tap on a row sets the pick, which marks the row and enables Save. Save turns the
 * pick into an address, hands it to the callback if there is one, and closes the sheet.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { BuildingAddress } from '@app/models/account/building_address';
import type { Prediction } from '@app/models/buildings/search_buildings/prediction';
import {
  BottomSheetDisplayMixin,
  type SheetConstraints,
} from '@app/utils/mixins/bottom_sheet_display_mixin';
import { sheetPresentations } from '@app/utils/mixins/sheet_presentations';
import { AnchoredBottomSheet } from '@app/views/bottom_sheets/anchored_bottom_sheet';
import type { SheetScrollController } from '@app/views/bottom_sheets/sheet_scroll_controller';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraSearch } from '@app/views/nestora_search_bars/nestora_search';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { NetworkState } from '@components/store/network_state';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { SelectBuildingStore } from './select_building_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

/** The new-address search: hands the chosen place's address to `onSelected` on "Save". */
export class SelectBuildingSheet extends BottomSheetDisplayMixin<void> {
  constructor(readonly onSelected: (address: BuildingAddress) => void) {
    super();
  }

  /**
   * Read from the shared presentation table under this sheet's name, as is the scroll setting
   * below, so a change to either belongs there.
   */
  override get constraints(): SheetConstraints {
    return sheetPresentations.SelectBuildingSheet.constraints;
  }

  override get isScrollControlled(): boolean {
    return sheetPresentations.SelectBuildingSheet.isScrollControlled;
  }

  build(): ReactNode {
    return <SelectBuildingSheetView onSelected={this.onSelected} />;
  }
}

const PredictionRow = observer(function PredictionRow({
  store,
  prediction,
}: {
  store: SelectBuildingStore;
  prediction: Prediction;
}) {
  // Compared by place id and not by object, so the mark stays on the row when a new search returns
  // the same place as a new object.
  const picked = store.selectedAddress?.placeId === prediction.placeId;
  return (
    <button
      type="button"
      data-testid="place-row"
      data-picked={picked}
      onClick={() => {
        // Takes the focus from the search field, which hides an on-screen keyboard. The instanceof
        // check is needed because activeElement may be null or an element that is not an
        // HTMLElement.
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        store.select(prediction);
      }}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        border: 0,
        background: 'none',
        textAlign: 'left',
        padding: `${sdp(8)}px ${sdp(16)}px`,
      }}
    >
      <span style={{ flex: 1 }}>
        <span style={{ display: 'block', fontWeight: 500 }}>
          {prediction.structuredFormatting?.mainText ?? ''}
        </span>
        <span style={{ display: 'block', color: '#8B8B8B', fontSize: sdp(13) }}>
          {prediction.description ?? ''}
        </span>
      </span>
      {picked && (
        <span data-testid="place-picked" style={{ color: ThemeColors.primary, fontSize: sdp(20) }}>
          ✓
        </span>
      )}
    </button>
  );
});

/**
 * Whichever of the two scrollers is shown, the list or the placeholder, is attached to the sheet's
 * controller, so the sheet follows the one in use.
 */
const PlacesBody = observer(function PlacesBody({
  store,
  controller,
}: {
  store: SelectBuildingStore;
  controller: SheetScrollController;
}) {
  // The slice gives Virtuoso a plain array and makes this observer read every item, so changes to
  // the list render again. Idle is shown as success, so before the first search the placeholder
  // reads "Nothing found." Cancelling the search clears the pick as well as the list.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: sdp(10) }}>
        <NestoraSearch
          initialText=""
          hint="Search by name or address"
          onChanged={(text) => store.searchApartments(text)}
          onCancel={() => store.clear()}
        />
      </div>
      {store.hasData ? (
        <Virtuoso
          style={{ flex: 1 }}
          scrollerRef={(element) =>
            controller.attach(element instanceof HTMLElement ? element : null)
          }
          data={store.predictions.slice()}
          // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
          itemContent={(_index, prediction) => (
            <PredictionRow store={store} prediction={prediction} />
          )}
        />
      ) : (
        <div ref={controller.attach} style={{ flex: 1, overflowY: 'auto' }}>
          <EmptyListPlaceholder
            state={store.state === NetworkState.idle ? NetworkState.success : store.state}
            emptyTitle="Nothing found."
            emptySubtitle="Please try with different keywords."
            errorTitle="Nothing found."
            errorSubtitle="Please try with different keywords."
            imagePath="assets/vectors/nothing_found_illustration.svg"
          />
        </div>
      )}
    </div>
  );
});

const SelectBuildingSheetView = observer(function SelectBuildingSheetView({
  onSelected,
}: {
  onSelected: (address: BuildingAddress) => void;
}) {
  // Created once for each opened sheet, so a new opening starts without an old query or pick.
  const store = useViewStore(() => new SelectBuildingStore());
  const close = useCloseOwnRoute();
  // "Save" runs once: a second tap while the details load must not close anything again.
  const saving = useRef(false);
  // Drives the button's look, which follows at the next render; the ref above changes at once and
  // so stops a second tap that arrives before that render.
  const [isSaving, setSaving] = useState(false);
  const onTapSave = async () => {
    // The flag is not reset, since each run ends by closing the sheet.
    if (saving.current) return;
    saving.current = true;
    setSaving(true);
    // Read before the wait, so a tap on another row while the details load does not change what is
    // saved.
    const picked = store.selectedAddress;
    if (picked) {
      const address = await store.processSelectedPrediction(picked);
      // The address is null when the place cannot give one; then the callback is not called and
      // the earlier choice stays.
      if (address) onSelected(address);
    }
    // Runs after the callback, so the page below already has the address when the sheet goes.
    close();
  };
  // Save needs a pick and no save under way. Its loading look follows the store's state, which is
  // also loading during a search.
  return (
    <AnchoredBottomSheet
      title="Select Building"
      maxHeightFactor={0.92}
      // oxlint-disable-next-line react/no-unstable-nested-components -- the sheet's body callback, not a component
      bodyBuilder={(controller) => <PlacesBody store={store} controller={controller} />}
      footer={
        <div style={{ padding: sdp(16) }}>
          <NestoraPrimaryButton
            label="Save"
            enabled={store.selectedAddress !== null && !isSaving}
            isLoading={store.state === NetworkState.loading}
            onPressed={() => void onTapSave()}
            testId="select-building-save"
          />
        </div>
      }
    />
  );
});
