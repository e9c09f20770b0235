import {
  computed,
  makeObservable,
  observable,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';
import { errorBodyOf, isSuccessful, type RestResponse } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { shiftNoteRecords } from '@app/global_stores/records/shift_note_records';
import type { ShiftNote } from '@app/models/shift_note';
import { ShiftNoteResponse } from '@app/models/shift_note_response';
import { Brand } from '@app/utils/theme/brand';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import type { LoadTicket } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { RecordList } from '@components/store/record_list';
import { debugLog } from '@components/utilities/debug_log';
import { TrailingDebounce } from '@components/utilities/trailing_debounce';

/** The backend refused a load: its description is the list's error text. */
class ShiftLogRefusal extends Error {
  constructor(readonly description: string | null) {
    super(description ?? 'The shift log was refused');
  }
}

/**
 * The building's shift log: all notes in one request, and a backend search over them. Both lists
 * hold keys of the notes' copies in `shiftNoteRecords`, so an edit or a deletion made on a note's
 * screens shows in both, and a search in force is asked again once a note it lists was written:
 * what it matches (note, category, resident, unit) is the backend's to judge.
 */
/** Whether two lists hold the same keys in the same order. */
const sameKeys = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((key, at) => key === b[at]);

export class ShiftNoteListStore {
  /** A refresh overtakes the list loading; a new text, the clear icon or the screen's end the search. */
  private readonly plainList = new RecordList(shiftNoteRecords);
  private readonly searchList = new RecordList(shiftNoteRecords);
  state: NetworkState = NetworkState.idle;
  serverError: string | null = null;
  /** The search text last taken over; "" and null both mean no search. */
  searchQuery: string | null = null;
  readonly searchController = new TextEditingController();
  readonly searchDebouncer = new TrailingDebounce(300);
  private stopSearchingAgain: IReactionDisposer | null = null;

  /** The plain list, when the route asked for it before this store was made. */
  private firstAnswer?: Promise<RestResponse>;

  /** The call of a load of the notes, with a search text or without (the plain list). */
  static request(search: string | null = null): Promise<RestResponse> {
    return FlavorConfig.repository.fetchShiftNotes({
      buildingId: Brand.buildingId,
      searchQuery: search,
    });
  }

  constructor(firstAnswer?: Promise<RestResponse>) {
    this.firstAnswer = firstAnswer;
    makeObservable(this, {
      state: observable,
      serverError: observable,
      searchQuery: observable,
      notes: computed,
      searchResults: computed,
      visibleNotes: computed,
    });
  }

  /** The list is shown: the notes load, and a search in force follows the writes of its notes. */
  activate(): void {
    this.stopSearchingAgain?.();
    this.stopSearchingAgain = reaction(
      () => this.searchList.keys.filter((key) => shiftNoteRecords.isWriting(key)),
      (writing, before) => {
        // A note deleted leaves by itself; one edited may no longer match the search.
        const edited = before.filter((key) => !writing.includes(key) && shiftNoteRecords.has(key));
        if (edited.length > 0 && this.searchQuery) void this.searchShiftNote(this.searchQuery);
      },
      { equals: sameKeys },
    );
    void this.fetchShiftNotes();
  }

  /** The building's notes as last loaded without search. */
  get notes(): ShiftNote[] {
    return this.plainList.rows;
  }

  /** The notes of the last search. */
  get searchResults(): ShiftNote[] {
    return this.searchList.rows;
  }

  get visibleNotes(): readonly ShiftNote[] {
    return this.searchQuery ? this.searchResults : this.notes;
  }

  /**
   * Loads the plain list; with `clear` the old notes go once the new ones are in hand. A load while
   * the list is empty (the first) does the same, so two first loads at once list each note once.
   */
  fetchShiftNotes({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    return this.load(this.plainList, clear, null);
  }

  searchShiftNote(text: string): Promise<void> {
    return this.load(this.searchList, true, text);
  }

  /** The field changed: loading shows at once, the search goes 300 ms after the last change. */
  onSearchChanged(text: string): void {
    if (text === this.searchQuery) return;
    this.searchList.loads.overtake();
    runInAction(() => {
      this.state = NetworkState.loading;
      this.searchQuery = text;
    });
    this.searchDebouncer.run(() => void this.searchShiftNote(text));
  }

  /** The clear icon: the full list at once, without a request. */
  clearSearch(): void {
    this.searchController.clear();
    this.searchDebouncer.cancel();
    this.searchList.loads.overtake();
    runInAction(() => {
      this.searchQuery = '';
      this.state = NetworkState.success;
    });
  }

  dispose(): void {
    this.searchDebouncer.cancel();
    this.stopSearchingAgain?.();
    this.stopSearchingAgain = null;
    this.searchList.end();
    this.plainList.end();
  }

  /** One request of every note (there is no paging): a load from the start replaces the rows. */
  private async load(
    list: RecordList<ShiftNote>,
    fromStart: boolean,
    search: string | null,
  ): Promise<void> {
    runInAction(() => (this.state = NetworkState.loading));
    // The load's ticket, handed to the call: what it decides lands only while the load is current.
    const asked: { ticket?: LoadTicket } = {};
    try {
      const landed = await list.load({ fromStart }, async (_skip, ticket) => {
        asked.ticket = ticket;
        // The route's call asked for the plain list.
        const first = search === null ? this.firstAnswer : undefined;
        this.firstAnswer = undefined;
        const response = await (first ?? ShiftNoteListStore.request(search));
        if (!isSuccessful(response)) throw new ShiftLogRefusal(errorBodyOf(response).description);
        return { records: ShiftNoteResponse.fromJson(response.body).data, hasMore: false };
      });
      if (landed) asked.ticket?.apply(() => (this.state = NetworkState.success));
    } catch (failure) {
      if (failure instanceof ShiftLogRefusal) {
        asked.ticket?.apply(() => {
          this.serverError = failure.description;
          this.state = NetworkState.error;
        });
        return;
      }
      debugLog(failure);
      debugLog(() => (failure instanceof Error ? (failure.stack ?? '') : ''));
      asked.ticket?.apply(() => (this.state = NetworkState.error));
    }
  }
}
