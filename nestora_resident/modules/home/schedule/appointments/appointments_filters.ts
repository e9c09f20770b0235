/*
 * Connects the filter sheets to the store: a sheet's choice is written to the store first, and the
 * list then reloads from its first page under it.
 */
import { AppointmentListTypeFilterBottomSheet } from '../bottom_sheets/list_type_sheets';
import { ServiceFilterBottomSheet } from '../bottom_sheets/service_filter_bottom_sheet';
import { TimeFilterBottomSheet } from '../bottom_sheets/time_filter_bottom_sheet';
import type { AppointmentsStore } from './appointments_store';
import { selectedServiceIdsOf } from './service_filter_selection';

export async function openDateFilterBottomSheet(store: AppointmentsStore): Promise<void> {
  const applied = await new TimeFilterBottomSheet(
    (from, to, filter) => store.setDateWindow(from, to, filter),
    store.dateFilter,
    store.fromDate,
    store.toDate,
  ).show();
  // The sheet's callback has set the window by now, so the reload queries with the new dates; a
  // sheet closed with any result but true costs no request.
  if (applied === true) await store.reloadForFilters();
}

export function openListTypeFilterBottomSheet(store: AppointmentsStore): void {
  void new AppointmentListTypeFilterBottomSheet(
    store.listType,
    (listType) => {
      store.setListType(listType);
      void store.reloadForFilters();
    },
    'Appointments',
  ).show();
}

export function openServiceFilterBottomSheet(store: AppointmentsStore): void {
  void new ServiceFilterBottomSheet(store, (services) => {
    store.applyServiceFilter(services, selectedServiceIdsOf(services));
    void store.reloadForFilters();
  }).show();
}
