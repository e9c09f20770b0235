import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import type { AppointmentListType } from '@app/models/appointment_list_type';
import { BottomSheetDisplayMixin } from '@app/utils/mixins/bottom_sheet_display_mixin';
import type { EventsStore } from '../events/events_store';
import { EventListTypeSheetView, AppointmentListTypeSheetView } from './list_type_sheet_views';

/** A sheet that draws its own rounded panel on a transparent sheet. */
abstract class TransparentFilterSheet extends BottomSheetDisplayMixin<boolean> {
  override get borderRadius(): number {
    return sdp(14);
  }

  override get isScrollControlled(): boolean {
    return true;
  }

  override get backgroundColor(): string {
    return 'transparent';
  }
}

/** Which events the list shows; "Apply" writes the store's list type and closes with true. */
export class EventListTypeFilterBottomSheet extends TransparentFilterSheet {
  constructor(readonly store: EventsStore) {
    super();
  }

  build(): ReactNode {
    return <EventListTypeSheetView store={this.store} />;
  }
}

/** Upcoming or past; the second row reads "Past" and the given word. */
export class AppointmentListTypeFilterBottomSheet extends TransparentFilterSheet {
  constructor(
    readonly listType: AppointmentListType,
    readonly onApply: (listType: AppointmentListType) => void,
    readonly pastLabel: string,
  ) {
    super();
  }

  build(): ReactNode {
    return (
      <AppointmentListTypeSheetView
        listType={this.listType}
        onApply={this.onApply}
        pastLabel={this.pastLabel}
      />
    );
  }
}
