import { ResidentSelectionBottomSheet } from '../check_in/resident_selection_bottom_sheet';
import type { EventDetailStore } from '../event_detail_store';

/** The staff's check-in sheet, its body loaded on the first press; it changes the event's shared copy itself. */
export async function openCheckInSheet(store: EventDetailStore): Promise<void> {
  await new ResidentSelectionBottomSheet({
    title: 'Check-in People',
    eventDetailStore: store,
    loadingMessage: "Loading resident's list please wait.",
    event: store.event,
  }).show();
}
