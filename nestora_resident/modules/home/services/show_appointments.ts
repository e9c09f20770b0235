/*
 * Lets service screens steer the home's Schedule tab through stores found by provider lookup. A
 * missing lookup or store makes the step concerned do nothing, so callers need not check first.
 */
import type { ProviderLookup } from '@app/utils/provider/provider';
import { DashboardPages } from '@app/modules/home/dashboard_pages';
import { HomeScreenStore } from '@app/modules/home/home_screen_store';
import { AppointmentsStore } from '@app/modules/home/schedule/appointments/appointments_store';
import { ScheduleStore } from '@app/modules/home/schedule/schedule_store';
import { ScheduleTabPages } from '@app/modules/home/schedule/schedule_tab_pages';

/** Turns the home to the Schedule tab's appointment list. */
export function switchToAppointments(providers: ProviderLookup | undefined): void {
  const home = providers?.maybeRead(HomeScreenStore);
  // The index is asked of the home store itself, so the tab's position is not fixed here.
  home?.setSelectedIndex(home.getDashboardPageIndex(DashboardPages.scheduleScreen));
  providers?.maybeRead(ScheduleStore)?.showPage(ScheduleTabPages.appointments);
}

/** Loads the appointment list afresh, when the home has one. */
export function reloadAppointments(providers: ProviderLookup | undefined): void {
  // Not awaited: the caller goes on while the list loads.
  void providers?.maybeRead(AppointmentsStore)?.fetchAppointments({ clear: true });
}
