import { action, makeObservable, observableShallow } from 'mobx';
import { NetworkStore } from '@components/store/network_store';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { ChecklistDetailsStore } from '@app/modules/home/checklists/checklist_details/checklist_details_store';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { loadOnce } from '@components/utilities/load_once';

const loadDetailsStore = loadOnce(
  () => import('@app/modules/home/checklists/checklist_details/checklist_details_store'),
);

/**
 * The resident's checklists, one details store each, in the server's order. The Tasks page of the
 * home makes one at start-up, so the details stores' code loads only with the first answer.
 */
export class ChecklistsStore extends NetworkStore {
  checklists: ChecklistDetailsStore[] = [];

  constructor() {
    super();
    makeObservable<ChecklistsStore, 'setChecklists'>(this, {
      checklists: observableShallow,
      setChecklists: action,
    });
  }

  /** The list is shown: the checklists load (again at each showing of the Tasks page). */
  activate(): void {
    void this.fetchChecklists();
  }

  private setChecklists(checklists: ChecklistDetailsStore[]): void {
    this.checklists = checklists;
  }

  /** Empties the list at once (the placeholder shows its loading form), then loads it again. */
  fetchChecklists(): Promise<void> {
    return this.networkCall(async () => {
      this.setChecklists([]);
      const [loaded, { ChecklistDetailsStore }] = await Promise.all([
        FlavorConfig.repository.fetchAllChecklist(),
        loadDetailsStore(),
      ]);
      this.setChecklists(loaded.map((checklist) => new ChecklistDetailsStore(checklist)));
    });
  }

  async refresh(): Promise<void> {
    hapticFeedback().lightImpact();
    await this.fetchChecklists();
  }

  /** Opens the checklist; completing it (the screen closes with true) reloads the list. */
  async openCheckListDetailsScreen(store: ChecklistDetailsStore): Promise<void> {
    if ((await open(Routes.checklistDetailsScreen(store))) === true) await this.refresh();
  }
}
