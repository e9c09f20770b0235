import { NestoraTabPage } from '@app/models/nestora_tab_page';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { ChecklistsStore } from '@app/modules/home/checklists/checklist_view/checklists_store';
import {
  AppointmentsScreen,
  ChecklistsView,
  EventsScreen,
  FitnessScreen,
  LocalEventsScreen,
} from './schedule_tab_bodies';

/** The five kinds of Schedule page; each getter makes a new page (and a new view). */
// oxlint-disable-next-line typescript/no-extraneous-class -- getters read as ScheduleTabPages.events
export class ScheduleTabPages {
  static get events(): NestoraTabPage {
    return new NestoraTabPage(0, <EventsScreen />, 'Events');
  }

  static get appointments(): NestoraTabPage {
    return new NestoraTabPage(1, <AppointmentsScreen />, 'Appointments');
  }

  static get fitness(): NestoraTabPage {
    return new NestoraTabPage(2, <FitnessScreen />, 'Fitness');
  }

  static get localEvents(): NestoraTabPage {
    return new NestoraTabPage(3, <LocalEventsScreen />, 'Local');
  }

  /**
   * The Tasks page, under its own new checklists store; `reload` reaches that store, since the
   * home's checklist alert has no view below the page.
   */
  static get checklist(): NestoraTabPage {
    const checklists = new ChecklistsStore();
    return new NestoraTabPage(
      4,
      <MultiProvider providers={[provideValue(ChecklistsStore, checklists)]}>
        <ChecklistsView />
      </MultiProvider>,
      'Tasks',
      () => checklists.fetchChecklists(),
    );
  }
}
