import { FlavorConfig } from '@app/flavors/flavor_config';
import { lazyTabBody } from '../tabs/lazy_tab_body';
import { loadEventsPageCode } from './events/events_store';

/**
 * The Schedule tab's pages, each loading with its first showing; the events list with the call
 * table and the code of its first page.
 */
export const EventsScreen = lazyTabBody('Events', async () => {
  void FlavorConfig.repository.preloadCalls('eventCalls');
  void loadEventsPageCode().catch(() => undefined);
  return (await import('./events/events_screen')).EventsScreen;
});

export const AppointmentsScreen = lazyTabBody(
  'Appointments',
  async () => (await import('./appointments/appointments_list_screen')).AppointmentsScreen,
);

export const FitnessScreen = lazyTabBody(
  'Fitness',
  async () => (await import('./fitness/fitness_screen')).FitnessScreen,
);

export const LocalEventsScreen = lazyTabBody(
  'Local',
  async () => (await import('./local_events/local_events_screen')).LocalEventsScreen,
);

export const ChecklistsView = lazyTabBody(
  'Tasks',
  async () =>
    (await import('@app/modules/home/checklists/checklist_view/checklists_view')).ChecklistsView,
);
