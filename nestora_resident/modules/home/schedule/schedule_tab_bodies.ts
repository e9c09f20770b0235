import { loadAlongside } from '@app/utils/load_alongside';
import { lazyTabBody } from '../tabs/lazy_tab_body';
import { loadEventsPageCode } from './events/events_store';

/**
 * The Schedule tab's pages, each loading with its first showing; the events list with the call
 * table and the code of its first page.
 */
export const EventsScreen = lazyTabBody(
  'Events',
  async () =>
    (
      await loadAlongside(
        import('./events/events_screen'),
        import('@app/apibase/calls/event_calls'),
        loadEventsPageCode(),
      )
    ).EventsScreen,
);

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
