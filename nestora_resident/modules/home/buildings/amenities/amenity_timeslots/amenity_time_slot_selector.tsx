/*
 * Lists one day's time slots as checkboxes and passes the chosen run to the parent as a range or
 * null. A list store belongs to one amenity and one date and does the loading and the choosing;
 * this component decides when that store must be replaced and what to draw for its state. A tap
 * goes from the row to the store, which checks it and calls back with the range. Rows observe
 * their own item, so a changed selection needs no new list.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { Amenity } from '@app/models/buildings/amenities/amenity';
import type { AmenitySelectionStore } from '@app/models/buildings/amenities/amenity_selection_store';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraCheckbox } from '@app/views/nestora_checkbox/nestora_checkbox';
import { EdgeInsets } from '@components/ui/edge_insets';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { AmenityTimeSlotSelectorStore } from './amenity_time_slot_selector_store';
import type { DateTimeRange } from './date_time_range';
import { slotLabel } from './slot_time_label';
import { useStoreLifetime } from '@app/utils/mixins/use_store_lifetime';

const SlotRow = observer(function SlotRow({
  item,
  store,
}: {
  item: AmenitySelectionStore;
  store: AmenityTimeSlotSelectorStore;
}) {
  // A booked row is faded but can still be tapped: the store refuses it and tells the resident
  // why.
  const booked = item.slot.isBooked;
  return (
    <div
      data-testid="amenity-slot"
      data-booked={booked}
      data-selected={item.selected}
      style={{ opacity: booked ? 0.6 : 1 }}
    >
      <NestoraCheckbox
        value={item.selected}
        onChanged={() => store.toggleSelection(item)}
        label={slotLabel(item.slot.startDateTime, item.slot.endTime)}
        radius={4}
        labelPadding={EdgeInsets.only({ left: 16, top: sdp(10), bottom: sdp(10) })}
      />
    </div>
  );
});

/**
 * The slots of one day; a new day or amenity makes a new list store before the list draws, which
 * loads as it is activated (and the one it replaced is disposed).
 */
export const AmenityTimeSlotSelector = observer(function AmenityTimeSlotSelector({
  amenity,
  date,
  onRangeSelected,
  scrollParent,
}: {
  amenity: Amenity;
  date: Date;
  onRangeSelected: (range: DateTimeRange | null) => void;
  /** The page's scroller: only the rows on screen are drawn. */
  scrollParent: HTMLElement | null;
}) {
  // A ref rather than state: replacing the store during a draw takes effect in that same draw and
  // causes no extra one.
  const held = useRef<AmenityTimeSlotSelectorStore | null>(null);
  const current = held.current;
  // The amenity is compared by identity and the date by its value, so a new Date for the same
  // moment keeps the store and the resident's selection.
  if (!current || current.amenity !== amenity || current.date.getTime() !== date.getTime())
    held.current = new AmenityTimeSlotSelectorStore(amenity, date, (range) => {
      // The store keeps this callback for its whole life, so it reports to the onRangeSelected of
      // the draw that created it.
      onRangeSelected(range);
      return range;
    });
  const store = held.current!;
  // Must come after the swap above, so that the store handed over is the one drawn below.
  useStoreLifetime(store);
  // Nothing is listed until the page's scroller is known. The copy of the slots hands the list a
  // plain array, and rows are keyed by start time, so two slots must not start at the same moment.
  if (store.state === NetworkState.success && store.slots.length > 0)
    return (
      <div data-testid="amenity-slots">
        {scrollParent && (
          <Virtuoso
            customScrollParent={scrollParent}
            data={store.slots.slice()}
            computeItemKey={(_, item) => item.slot.startDateTime.getTime()}
            // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
            itemContent={(_, item) => <SlotRow item={item} store={store} />}
          />
        )}
      </div>
    );
  // Reached while loading, after a failure and also after a load that found no slots, which gives
  // the empty title.
  return (
    <EmptyListPlaceholder
      state={store.state}
      errorSubtitle={store.error ?? undefined}
      loadingTitle="Please wait while we load time slots"
      emptyTitle="No slots are available for selected date"
      imagePath="assets/vectors/building_illustration.svg"
      darkImagePath="assets/vectors/building_illustration_dark.svg"
      onPressed={() => void store.fetchTimeSlots()}
    />
  );
});
