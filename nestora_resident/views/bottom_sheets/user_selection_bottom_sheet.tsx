/*
 * Draws a searchable, paged picker in a bottom sheet and hands the picks to the caller when the
 * footer button is pressed. The sheet class only passes its props to the view, which creates the
 * state and the search field's controller and gives both to the body. Typing, tapping and
 * scrolling go into the state, which changes its picks or asks the store for people. The view and
 * the body are observers, so they redraw from what the state and the store then hold.
 */
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { closeCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import type { ResidentListStore } from '@app/global_stores/resident_list_store';
import {
  BottomSheetDisplayMixin,
  type SheetConstraints,
} from '@app/utils/mixins/bottom_sheet_display_mixin';
import { sheetPresentations } from '@app/utils/mixins/sheet_presentations';
import { usePaginatedList } from '@app/utils/mixins/use_paginated_list';
import { sdp } from '@components/utilities/sdp_extension';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraDotsSpinner } from '@components/ui/nestora_dots_spinner';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import type { SelectionUserModel } from '@app/models/selection_user_model';
import { ThemeColors } from '@components/ui/theme_colors';
import { NestoraSelectionTile } from '@app/views/tiles/nestora_selection_tile';
import { VectorAsset } from '@app/views/vector_asset';
import { AnchoredBottomSheet } from './anchored_bottom_sheet';
import { SelectionSheetButton } from './selection_sheet_button';
import type { SheetScrollController } from './sheet_scroll_controller';
import { SheetScrollView } from './sheet_scroll_view';
import { UserSelectionSheetState } from './user_selection_sheet_state';
import { useViewStore } from '@app/utils/mixins/use_view_store';

export interface UserSelectionBottomSheetProps {
  title: string;
  searchHint: string;
  /**
   * Runs on a press of the footer button, before the sheet closes. Leaving the sheet in another
   * way hands over nothing.
   */
  onSave: (users: SelectionUserModel[]) => void;
  /** May answer nothing, then the default row text. */
  labelBuilder?: (user: SelectionUserModel) => string | null | undefined;
  /**
   * When false, tapping another person replaces the pick, and tapping the picked person again
   * leaves nobody picked.
   */
  multiSelection: boolean;
  /** Disposed when the sheet closes. */
  store: ResidentListStore;
  /**
   * Copied into the state's own list, so taps leave the caller's array as it was. A person given
   * here stays among the picks even if no loaded page contains them.
   */
  selectedUsers: readonly SelectionUserModel[];
  loadingText: string;
  /**
   * Lets the footer offer "Add Email" when a finished search finds nobody and the typed text is an
   * e-mail address.
   */
  allowEmailEntry: boolean;
}

/** The searchable, paged picker of residents and staff; the picks travel only through `onSave`. */
export class UserSelectionBottomSheet extends BottomSheetDisplayMixin<void> {
  constructor(readonly props: UserSelectionBottomSheetProps) {
    super();
  }

  /**
   * The limits live in the shared `sheetPresentations` table under this class's name, so a change
   * of size belongs there.
   */
  override get constraints(): SheetConstraints {
    return sheetPresentations.UserSelectionBottomSheet.constraints;
  }

  override get isScrollControlled(): boolean {
    return sheetPresentations.UserSelectionBottomSheet.isScrollControlled;
  }

  /**
   * Hooks cannot run in a class method, so all state and redrawing belong to the component
   * returned here.
   */
  build(): ReactNode {
    return <UserSelectionSheetView {...this.props} />;
  }
}

/**
 * Used when `labelBuilder` is absent or answers null or undefined; an empty string from it is kept
 * as the title. A user named Ava in apartment 12 reads "Ava (Unit: 12)", and missing parts become
 * empty text.
 */
const defaultLabel = (user: SelectionUserModel) =>
  `${user.name ?? ''} (Unit: ${user.homeAddress?.apartment ?? ''})`;

/** The last row while more pages may come. */
function LoadingMoreRow() {
  return (
    <div
      data-testid="user-selection-loading-more"
      style={{
        marginTop: sdp(8),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '8px 0',
      }}
    >
      <NestoraDotsSpinner size={sdp(32)} />
      <span style={{ fontSize: sdp(14), letterSpacing: 0.4, textAlign: 'center' }}>
        Loading more
      </span>
    </div>
  );
}

interface UserSelectionBodyProps {
  controller: SheetScrollController;
  /** Told the sheet's scrolling list whenever it is drawn, so paging follows it. */
  onListShown: (scroller: HTMLElement | null) => void;
  state: UserSelectionSheetState;
  /**
   * Holds the text shown in the field, while `state` keeps its own copy for searching; clearing
   * has to empty both.
   */
  search: TextEditingController;
  searchHint: string;
  labelBuilder?: (user: SelectionUserModel) => string | null | undefined;
  loadingText: string;
  /**
   * Gets the text as typed. Trimming and the comparison with the last search happen in the state.
   */
  onSearch: (text: string) => void;
  onClear: () => void;
}

/** The search field and the list, redrawn on every change of the store or the picks. */
const UserSelectionBody = observer(function UserSelectionBody({
  controller,
  onListShown,
  state,
  search,
  searchHint,
  labelBuilder,
  loadingText,
  onSearch,
  onClear,
}: UserSelectionBodyProps) {
  const { store } = state;
  const residents = store.residents;
  // Without a dependency list this runs after every render of the body. That is needed because the
  // scrolling list exists only while there are residents, so its element comes and goes with the
  // search results. The arrow also returns the callback's result, which React would take for a
  // cleanup, so `onListShown` must return nothing.
  useEffect(() => onListShown(controller.element));
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: 10 }}>
        <NestoraTextField
          testId="user-selection-search"
          controller={search}
          hint={searchHint}
          onChanged={onSearch}
          focusedBorder={{ color: ThemeColors.accent }}
          prefixIcon={
            state.hasText ? undefined : (
              <VectorAsset
                assetName="assets/vectors/ic_search.svg"
                width={sdp(20)}
                height={sdp(20)}
              />
            )
          }
          suffixIcon={
            state.hasText ? (
              <button
                type="button"
                aria-label="Clear search"
                data-testid="user-selection-clear"
                onClick={onClear}
                style={{
                  border: 0,
                  background: 'none',
                  padding: 4,
                  cursor: 'pointer',
                  display: 'inline-flex',
                }}
              >
                <IonIcon icon={closeCircle} style={{ fontSize: 22, color: '#999999' }} />
              </button>
            ) : undefined
          }
        />
      </div>
      <div style={{ height: 5 }} />
      {residents.length > 0 ? (
        <SheetScrollView controller={controller} testId="user-selection-list">
          {residents.map((user) => {
            // Matched by id against the observable picks during this render, so a tap that changes
            // them redraws the rows.
            const selected = state.isSelected(user);
            return (
              <NestoraSelectionTile
                key={user.id ?? ''}
                title={labelBuilder?.(user) ?? defaultLabel(user)}
                isSelected={selected}
                showCheckbox={false}
                onTap={() => state.toggle(user)}
              />
            );
          })}
          {store.hasMore && <LoadingMoreRow />}
        </SheetScrollView>
      ) : (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <EmptyListPlaceholder
            state={store.state}
            loadingTitle={loadingText}
            errorTitle="Oops!"
            errorSubtitle="Something went wrong!"
            emptyTitle="Oops!"
            emptySubtitle="No Resident found"
            imagePath="assets/vectors/illustrations/no_resident_found.svg"
            onPressed={() => void state.retry()}
          />
        </div>
      )}
    </div>
  );
});

const UserSelectionSheetView = observer(function UserSelectionSheetView({
  title,
  searchHint,
  onSave,
  labelBuilder,
  multiSelection,
  store,
  selectedUsers,
  loadingText,
  allowEmailEntry,
}: UserSelectionBottomSheetProps) {
  const close = useCloseOwnRoute();
  // The state loads the first page when it is activated, and disposing it disposes the store
  // passed in, so a caller must not go on using that store after the sheet.
  const state = useViewStore(
    () => new UserSelectionSheetState(store, selectedUsers, multiSelection, allowEmailEntry),
  );
  // The initializer runs once, so the typed text survives redraws; a controller made on each
  // render would lose it.
  const [search] = useState(() => new TextEditingController());
  // The state checks `hasMore` before each request, so scrolling at the end of the last page asks
  // for nothing.
  const paging = usePaginatedList(() => state.fetchNewData());

  const onSearch = (text: string) => state.onSearchChanged(text);
  // Empties the field and then the state's search. After a search for "Ann" the empty text differs
  // from the last one searched, so the whole list is requested again, once the store's quiet
  // period has passed.
  const clearSearch = () => {
    search.clear();
    onSearch('');
  };
  return (
    <AnchoredBottomSheet
      title={title}
      maxHeightFactor={0.92}
      // A render callback whose element type (UserSelectionBody) is stable, not a component made per render.
      // oxlint-disable-next-line react/no-unstable-nested-components
      bodyBuilder={(controller) => (
        <UserSelectionBody
          controller={controller}
          onListShown={paging.registerAnotherController}
          state={state}
          search={search}
          searchHint={searchHint}
          labelBuilder={labelBuilder}
          loadingText={loadingText}
          onSearch={onSearch}
          onClear={clearSearch}
        />
      )}
      footer={
        <SelectionSheetButton
          label={state.isAddEmailMode ? 'Add Email' : 'Save'}
          height={45}
          fill={ThemeColors.primary}
          onPressed={() => {
            // The picks are read and handed over before the sheet closes, while the state is still
            // in use. If `onSave` throws, `close` is not reached and the sheet stays open; a
            // promise it returns is not awaited.
            onSave(state.picksToSave());
            close();
          }}
        />
      }
    />
  );
});
