/*
 * Draws the shift log over the provided store: a search field, the rows and a floating add button.
 * Typing goes to the store, which delays the search and sends it; the rows come back through
 * `visibleNotes`, which chooses the results or the plain list by the search text. A card passes
 * its note's record key to the detail page, and a saved new note reloads the plain list. The
 * store's `activate` begins the loading, not a render here.
 */
import { observer } from 'mobx-react-lite';
import { shiftNoteRecords } from '@app/global_stores/records/shift_note_records';
import type { ShiftNote } from '@app/models/shift_note';
import { Routes } from '@app/utils/navigator/app_routes';
import { openInApp } from '@app/utils/extensions/open_url_extension';
import { open } from '@app/utils/extensions/page_route_extensions';
import { useProvided } from '@app/utils/provider/provider';
import { InkWell } from '@app/views/ink_well';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { ResidentRecordList } from '@app/views/resident_records/resident_record_list';
import { VectorAsset } from '@app/views/vector_asset';
import { NetworkState } from '@components/store/network_state';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { ShiftLogItem } from './shift_log_item';
import { ShiftNoteListStore } from './shift_note_list_store';

/**
 * The text controller belongs to the store, so `clearSearch` can empty the field. The clear icon
 * follows `searchQuery`, which is set on the first change and not when the delayed request goes
 * out, so the icon appears at once.
 */
const SearchField = observer(function SearchField({ store }: { store: ShiftNoteListStore }) {
  return (
    <div style={{ padding: `${sdp(8)}px ${sdp(16)}px` }}>
      <NestoraTextField
        controller={store.searchController}
        hint="By note, category or resident or unit #"
        maxLines={1}
        onChanged={(text) => store.onSearchChanged(text)}
        focusedBorder={{ color: ThemeColors.accent }}
        prefixIcon={<VectorAsset assetName="assets/vectors/ic_search.svg" width={sdp(20)} />}
        suffixIcon={
          store.searchQuery ? (
            <InkWell onTap={() => store.clearSearch()} label="Clear search" testId="clear-search">
              <VectorAsset assetName="assets/vectors/ic_close_filled.svg" width={sdp(20)} />
            </InkWell>
          ) : null
        }
        testId="shift-note-search"
      />
    </div>
  );
});

/**
 * Placed absolutely, so the parent must be positioned: the wrapper around the list has `position:
 * 'relative'` for this. The `zIndex` keeps the button above the rows it overlaps.
 */
function AddNoteButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="Add shift note"
      data-testid="add-shift-note"
      onClick={onTap}
      style={{
        position: 'absolute',
        right: sdp(16),
        bottom: sdp(16),
        zIndex: 10,
        width: sdp(56),
        height: sdp(56),
        borderRadius: '50%',
        border: 0,
        background: 'var(--ion-color-primary)',
        color: 'var(--nestora-on-primary, #FFFFFF)',
        fontSize: sdp(30),
        lineHeight: 1,
        boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
      }}
    >
      +
    </button>
  );
}

/**
 * Hands over the key, not the note: the detail page looks the copy up again. Its result is
 * dropped, because the lists follow the copy.
 */
const openDetailScreen = (note: ShiftNote) =>
  void open(Routes.shiftNoteDetailScreen(shiftNoteRecords.keyOf(note)));

/** "Shift Notes": the building's notes, searched on the backend; a card opens its note. */
export const ShiftNoteList = observer(function ShiftNoteList() {
  const store = useProvided(ShiftNoteListStore);

  // A new note comes back with no id: only a reload lists it. An edit or a deletion reaches the
  // lists through the note's copy.
  const addNote = async () => {
    // `clear` makes the answer replace the rows. Without it, a fetch into a filled list adds what
    // is not listed yet. The old rows stay in the store until the answer is in.
    if ((await open(Routes.addShiftNoteScreen())) === true)
      await store.fetchShiftNotes({ clear: true });
  };
  // Any other state hides the rows and picks the maintenance picture; success without rows shows
  // the empty one. The store keeps its notes through a failed load, so they show again at the next
  // success, for example after `clearSearch`.
  const isSuccess = store.state === NetworkState.success;
  return (
    <NestoraScaffold>
      <NestoraAppBar title="Shift Notes" />
      <SearchField store={store} />
      <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column' }}>
        <ResidentRecordList
          source={{
            state: store.state,
            hasMore: false,
            // The body follows the state: a running load or search shows the loading view.
            items: isSuccess ? store.visibleNotes : [],
          }}
          reload={() => store.fetchShiftNotes({ clear: true })}
          loadMore={() => Promise.resolve()}
          keyOf={(note) => shiftNoteRecords.keyOf(note)}
          // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
          row={(note) => (
            <ShiftLogItem
              note={note}
              onTap={() => openDetailScreen(note)}
              onLink={(link) => void openInApp(link)}
            />
          )}
          placeholder={{
            emptyTitle: 'No notes yet.',
            emptySubtitle: 'Press the “+” button below\nto add the first one',
            errorSubtitle: store.serverError,
            imagePath: isSuccess
              ? 'assets/vectors/empty_shiftnote_illustration.svg'
              : 'assets/vectors/maintenance_illustration.svg',
            darkImagePath: isSuccess
              ? 'assets/vectors/empty_shiftnote_illustration.svg'
              : 'assets/vectors/maintenance_illustration_dark.svg',
            offersReload: false,
          }}
          testId="shift-note-list"
        />
        <AddNoteButton onTap={() => void addNote()} />
      </div>
    </NestoraScaffold>
  );
});
