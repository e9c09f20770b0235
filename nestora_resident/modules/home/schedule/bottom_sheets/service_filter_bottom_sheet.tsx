/*
 * Wraps the service filter view as a bottom sheet with a boolean result. The store and the
 * callback go straight through, so the selection logic stays out of this class.
 */
import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import type { Service } from '@app/models/service';
import { BottomSheetDisplayMixin } from '@app/utils/mixins/bottom_sheet_display_mixin';
import type { AppointmentsStore } from '../appointments/appointments_store';
import { ServiceFilterSheetView } from './service_filter_sheet_view';

/** The services that narrow the appointment list; "Apply" hands the whole list on and closes with true. */
export class ServiceFilterBottomSheet extends BottomSheetDisplayMixin<boolean> {
  constructor(
    readonly store: AppointmentsStore,
    readonly onApply: (services: Service[]) => void,
  ) {
    super();
  }

  /**
   * The same radius as the panel FilterSheetFrame draws inside; change both together, or the two
   * outlines no longer match.
   */
  override get borderRadius(): number {
    return sdp(14);
  }

  override get isScrollControlled(): boolean {
    return true;
  }

  build(): ReactNode {
    return <ServiceFilterSheetView store={this.store} onApply={this.onApply} />;
  }
}
