import type { ReactNode } from 'react';
import type { NestoraEvent } from '@app/models/events/nestora_event';
import { BottomSheetDisplayMixin } from '@app/utils/mixins/bottom_sheet_display_mixin';
import type { EventDetailStore } from '../event_detail_store';
import { lazyView } from '@app/views/lazy_view';

export interface ResidentSelectionProps {
  title: string;
  eventDetailStore: EventDetailStore;
  loadingMessage: string;
  event: NestoraEvent | null;
}

// The sheet's body (list, search, sub-sheets) loads with the first press.
const ResidentSelectionSheetView = lazyView<ResidentSelectionProps>(() =>
  import('./resident_selection_sheet_view').then((module) => module.ResidentSelectionSheetView),
);

/** The staff's check-in sheet; what it changes lands in the event's shared copy. */
export class ResidentSelectionBottomSheet extends BottomSheetDisplayMixin {
  constructor(readonly props: ResidentSelectionProps) {
    super();
  }

  override get isScrollControlled(): boolean {
    return true;
  }

  override get routeSettings() {
    return { name: 'residentSelectionBottomSheet' };
  }

  build(): ReactNode {
    return <ResidentSelectionSheetView {...this.props} />;
  }
}
