import { computed, makeObservable, observable, runInAction } from 'mobx';
import { errorBodyOf, isSuccessful, type RestResponse } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { ShiftNote } from '@app/models/shift_note';
import { ShiftNoteResponse } from '@app/models/shift_note_response';
import { Brand } from '@app/utils/theme/brand';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { LoadGeneration, type LoadTicket } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { TrailingDebounce } from '@components/utilities/trailing_debounce';

/** The building's shift log: all notes in one request, and a backend search over them. */
export class ShiftNoteListStore {
  /** A refresh overtakes the list loading; a new text, the clear icon or the screen's end the search. */
  private readonly listLoads = new LoadGeneration();
  private readonly searches = new LoadGeneration();
  state: NetworkState = NetworkState.idle;
  serverError: string | null = null;
  /** The search text last taken over; "" and null both mean no search. */
  searchQuery: string | null = null;
  readonly notes = observable.array<ShiftNote>([], { deep: false });
  readonly searchResults = observable.array<ShiftNote>([], { deep: false });
  readonly searchController = new TextEditingController();
  readonly searchDebouncer = new TrailingDebounce(300);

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
      visibleNotes: computed,
    });
  }

  /** The list is shown: the notes load. */
  activate(): void {
    void this.fetchShiftNotes();
  }

  get visibleNotes(): readonly ShiftNote[] {
    return this.searchQuery ? this.searchResults : this.notes;
  }

  /**
   * Loads the plain list; with `clear` the old notes go once the new ones are in hand. A load while
   * the list is empty (the first) does the same, so two first loads at once list each note once.
   */
  fetchShiftNotes({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    const startsOver = clear || this.notes.length === 0;
    const ticket = startsOver ? this.listLoads.begin() : this.listLoads.current();
    return this.load(null, ticket, (data) => {
      if (startsOver) this.notes.replace(data);
      else this.notes.push(...data);
    });
  }

  searchShiftNote(text: string): Promise<void> {
    return this.load(text, this.searches.begin(), (data) => this.searchResults.replace(data));
  }

  /** The field changed: loading shows at once, the search goes 300 ms after the last change. */
  onSearchChanged(text: string): void {
    if (text === this.searchQuery) return;
    this.searches.overtake();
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
    this.searches.overtake();
    runInAction(() => {
      this.searchQuery = '';
      this.state = NetworkState.success;
    });
  }

  dispose(): void {
    this.searchDebouncer.cancel();
    this.searches.end();
    this.listLoads.end();
  }

  private async load(
    search: string | null,
    ticket: LoadTicket,
    take: (notes: ShiftNote[]) => void,
  ): Promise<void> {
    runInAction(() => (this.state = NetworkState.loading));
    try {
      // The route's call asked for the plain list.
      const first = search === null ? this.firstAnswer : undefined;
      this.firstAnswer = undefined;
      const response = await (first ?? ShiftNoteListStore.request(search));
      if (!ticket.isCurrent) return;
      if (!isSuccessful(response)) {
        const refusal = errorBodyOf(response);
        ticket.apply(() => {
          this.serverError = refusal.description;
          this.state = NetworkState.error;
        });
        return;
      }
      const page = ShiftNoteResponse.fromJson(response.body);
      ticket.apply(() => {
        take(page.data);
        this.state = NetworkState.success;
      });
    } catch (failure) {
      debugLog(failure);
      debugLog(() => (failure instanceof Error ? (failure.stack ?? '') : ''));
      ticket.apply(() => (this.state = NetworkState.error));
    }
  }
}
