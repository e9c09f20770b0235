/*
 * Draws the filter form and ends it with a result. The controls take their values from the sheet's
 * store and write each change straight back to it, so the form holds no state of its own. Nothing
 * reaches the units list until the sheet closes: "Apply" closes with what `saveFilters` returns,
 * "Reset" with the shared reset value, and the cross with nothing. `showFilters` awaits that
 * result, and reloads the list from the start if there is one. It builds a new store for each
 * opening, so edits left unapplied are not carried into the next.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BrowseUnitsAppliedFilters } from '@app/models/account/listings/browse_units_applied_filters';
import { formatDate } from '@app/models/json/date_pattern';
import { AnchoredBottomSheet } from '@app/views/bottom_sheets/anchored_bottom_sheet';
import { NestoraNumberSelectorButton } from '@app/views/buttons/nestora_number_selector_button';
import { DateTimePickerMode } from '@app/views/date_pickers/date_time_picker_mode';
import { NestoraDateTimePicker } from '@app/views/date_pickers/nestora_date_time_picker';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { MultiSelectionField } from '@app/views/multi_selection_fields/multi_selection_field';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { NestoraActionField } from '@app/views/nestora_text_fields/nestora_action_field';
import { NestoraSliderWithTextField } from '@app/views/time_range_slider/nestora_slider_with_text_field';
import { VectorAsset } from '@app/views/vector_asset';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import type { UnitsFilterBottomSheetStore } from '../stores/units_filter_bottom_sheet_store';

/**
 * The order matters: `PetPolicy` pairs entry 0 with `dogFriendly` and entry 1 with `catFriendly`,
 * and a tick is reported to the store by index, not by text.
 */
const petOptions = ['Dog Friendly', 'Cat Friendly'];

/**
 * The title may be a whole row of elements, as `Counter` passes, and the children may be left out;
 * the title box is a flex row so that such a row can spread over the width.
 */
function Group({ title, children }: { title: ReactNode; children?: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: sdp(12), marginBottom: sdp(40) }}>
      <div style={{ fontWeight: 700, fontSize: sdp(18), display: 'flex', alignItems: 'center' }}>
        {title}
      </div>
      {children}
    </div>
  );
}

const PetPolicy = observer(function PetPolicy({ store }: { store: UnitsFilterBottomSheetStore }) {
  // A flag that is off leaves `false` in its place, which the filter drops. With only cats
  // allowed, `[false, 'Cat Friendly']` becomes `['Cat Friendly']`; with both off the selection is
  // empty.
  const selected = [store.dogFriendly && petOptions[0], store.catFriendly && petOptions[1]].filter(
    (option): option is string => typeof option === 'string',
  );
  return (
    <MultiSelectionField
      items={petOptions}
      selectedItems={selected}
      isCollapsible={false}
      onChanged={(index, ticked) => store.setPetStatus(index, ticked)}
    />
  );
});

const AvailabilityDate = observer(function AvailabilityDate({
  store,
}: {
  store: UnitsFilterBottomSheetStore;
}) {
  // Opens the picker at the date held now and waits for it to close. Closing it without a date
  // changes nothing, so a date picked earlier stays; this control has no way to clear it.
  const pick = async () => {
    const picked = await new NestoraDateTimePicker({
      mode: DateTimePickerMode.date,
      initialDate: store.availabilityDate,
    }).show();
    if (picked) store.setAvailabilityDate(picked);
  };
  return (
    <div style={{ width: '50%' }}>
      <NestoraActionField
        testId="filter-availability-date"
        text={
          store.availabilityDate ? formatDate(store.availabilityDate, 'MM.dd.yyyy') : 'Select Date'
        }
        suffix={
          <VectorAsset
            assetName="assets/vectors/ic_calender.svg"
            width={sdp(30)}
            height={sdp(30)}
          />
        }
        onTap={() => void pick()}
      />
    </div>
  );
});

/**
 * `slice` reads the selection within this observer's render and gives the field a plain array of
 * its own, so changes to the store's array are tracked here. Ticks come back as an index into
 * `store.amenities`, so the list must keep its order while the sheet is open.
 */
const Amenities = observer(function Amenities({ store }: { store: UnitsFilterBottomSheetStore }) {
  return (
    <MultiSelectionField
      items={store.amenities}
      selectedItems={store.selectedAmenities.slice()}
      isCollapsible
      collapsedItemCount={5}
      onChanged={(index, ticked) => store.toggleAmenity(index, ticked)}
    />
  );
});

/**
 * A label with a number selector in the title row of a `Group`, with no content under it. The
 * value is held by the caller, limited by the selector to whole steps from 0 to 50.
 */
const Counter = observer(function Counter({
  label,
  value,
  onChanged,
}: {
  label: string;
  value: number;
  onChanged: (value: number) => void;
}) {
  return (
    <Group
      title={
        <>
          <span style={{ flex: 1 }}>{label}</span>
          <NestoraNumberSelectorButton
            minValue={0}
            maxValue={50}
            step={1}
            value={value}
            onChanged={onChanged}
          />
        </>
      }
    />
  );
});

/** The controls of the unit filter; "Apply" closes with them, "Reset" with no filters at all. */
export const UnitsFilterBottomSheet = observer(function UnitsFilterBottomSheet({
  store,
}: {
  store: UnitsFilterBottomSheetStore;
}) {
  const close = useCloseOwnRoute();
  // The empty span fills the middle column, so the buttons keep to the outer ones: 400 of free
  // width splits into 100, 200 and 100. `paddingBottom` must come after `padding`, which would
  // otherwise override it; it adds the device's bottom inset to keep the buttons clear of the
  // screen edge.
  const footer = (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr 2fr 1fr',
        alignItems: 'center',
        padding: sdp(16),
        paddingBottom: `calc(${sdp(16)}px + env(safe-area-inset-bottom))`,
      }}
    >
      <NestoraSecondaryButton
        label="Reset"
        testId="units-filter-reset"
        onPressed={() => close(BrowseUnitsAppliedFilters.reset)}
      />
      <span />
      <NestoraPrimaryButton
        label="Apply"
        testId="units-filter-apply"
        onPressed={() => close(store.saveFilters())}
      />
    </div>
  );
  // The body is the scrolling part, attached to the sheet's controller; `minHeight: 0` lets it
  // shrink below its content's height, without which it would push the footer instead of
  // scrolling. The slider limits start from the filter configs, where `showFilters` fills gaps
  // with 50 to 50000 for rent and 10 to 500000 for square feet.
  return (
    <AnchoredBottomSheet
      title="Filters"
      maxHeightFactor={1}
      onClose={() => close()}
      footer={footer}
      // oxlint-disable-next-line react/no-unstable-nested-components -- the sheet's body callback, not a component
      bodyBuilder={(controller) => (
        <div
          ref={controller.attach}
          data-testid="units-filter-body"
          style={{ overflowY: 'auto', flex: 1, minHeight: 0, padding: `${sdp(16)}px ${sdp(20)}px` }}
        >
          <Group title="Rent">
            <NestoraSliderWithTextField
              testId="filter-rent"
              min={store.rentRangeLow}
              max={store.rentRangeHigh}
              lower={store.filteredMinRent}
              upper={store.filteredMaxRent}
              label="$"
              onChanged={(lower, upper) => store.setRent(lower, upper)}
            />
          </Group>
          <Counter
            label="# of beds: "
            value={store.numberOfBeds}
            onChanged={(value) => store.setNumberOfBeds(value)}
          />
          <Counter
            label="# of baths: "
            value={store.numberOfBaths}
            onChanged={(value) => store.setNumberOfBaths(value)}
          />
          <Group title="Pet Policy">
            <PetPolicy store={store} />
          </Group>
          <Group title="Square footage">
            <NestoraSliderWithTextField
              testId="filter-sq-ft"
              min={store.minSqFt}
              max={store.maxSqFt}
              lower={store.filteredMinSqFt}
              upper={store.filteredMaxSqFt}
              label="sq ft"
              onChanged={(lower, upper) => store.setSqFt(lower, upper)}
            />
          </Group>
          <Group title="Availability date">
            <AvailabilityDate store={store} />
          </Group>
          <Group title="Apartment amenities">
            <Amenities store={store} />
          </Group>
        </div>
      )}
    />
  );
});
