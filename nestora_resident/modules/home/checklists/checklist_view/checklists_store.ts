import { computed, makeObservable } from 'mobx';
import { NetworkStore } from '@components/store/network_store';
import { NetworkState } from '@components/store/network_state';
import { failureMessage } from '@components/store/failure_message';
import { RecordList } from '@components/store/record_list';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { Checklist } from '@app/models/checklists/checklist';
import type { ChecklistDetailsStore } from '@app/modules/home/checklists/checklist_details/checklist_details_store';
import { checklistRecords } from '@app/global_stores/records/checklist_records';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { loadOnce } from '@components/utilities/load_once';

type DetailsStoreCode =
  typeof import('@app/modules/home/checklists/checklist_details/checklist_details_store');

/** The details stores' code once it is here: no checklist is listed before the first answer. */
let loadedDetailsStore: DetailsStoreCode | null = null;

const loadDetailsStore = loadOnce(async () => {
  loadedDetailsStore =
    await import('@app/modules/home/checklists/checklist_details/checklist_details_store');
  return loadedDetailsStore;
});

/**
 * The resident's checklists, one details store each, in the server's order. The Tasks page of the
 * home makes one at start-up, so the details stores' code loads only with the first answer. The
 * checklists are their shared copies: a task saved on any screen shows in the row's progress.
 */
export class ChecklistsStore extends NetworkStore {
  /** The listed checklists' ids; the rows are the checklists' shared copies. */
  readonly list = new RecordList<Checklist>(checklistRecords);
  /** Each checklist's row store, kept while the list lives. */
  private readonly rowStores = new Map<string, ChecklistDetailsStore>();

  constructor() {
    super();
    makeObservable(this, { checklists: computed });
  }

  /** One store per listed checklist, in the list's order. */
  get checklists(): ChecklistDetailsStore[] {
    // The rows are read first: the list follows them though the code came after it was first read.
    const rows = this.list.rows;
    const code = loadedDetailsStore;
    if (!code) return [];
    return rows.map((checklist) => {
      const checklistId = checklistRecords.keyOf(checklist);
      let row = this.rowStores.get(checklistId);
      if (!row) {
        row = new code.ChecklistDetailsStore(checklist);
        this.rowStores.set(checklistId, row);
      }
      return row;
    });
  }

  /** The list is shown: the checklists load (again at each showing of the Tasks page). */
  activate(): void {
    void this.fetchChecklists();
  }

  /** The screen is gone: a load on its way writes nothing. */
  dispose(): void {
    this.list.end();
  }

  /**
   * Empties the list at once (the placeholder shows its loading form), then loads it again; a
   * load on its way is overtaken, and its answer dropped.
   */
  async fetchChecklists(): Promise<void> {
    this.list.clear();
    this.setState(NetworkState.loading);
    await this.list
      .load({ fromStart: true }, async (_skip, ticket) => {
        try {
          const [loaded] = await Promise.all([
            FlavorConfig.repository.fetchAllChecklist(),
            loadDetailsStore(),
          ]);
          ticket.apply(() => this.setOutcome());
          return { records: loaded, hasMore: false };
        } catch (failure) {
          ticket.apply(() => this.setOutcome({ message: failureMessage(failure) }));
          throw failure;
        }
      })
      // A failure shows as the store's error state.
      .catch(() => undefined);
  }

  async refresh(): Promise<void> {
    hapticFeedback().lightImpact();
    await this.fetchChecklists();
  }

  /** Opens the checklist; what is done there reaches this list through the checklist's copy. */
  async openCheckListDetailsScreen(store: ChecklistDetailsStore): Promise<void> {
    await open(Routes.checklistDetailsScreen(store.checklistId));
  }
}
