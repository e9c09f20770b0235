/*
 * Draws a picker over a store's list and keeps a working selection until the button saves it. The
 * store drives the rows through an observer, while the selection is a plain array changed in
 * place, so a counter forces the redraw after a toggle. Each toggle also reports the selection to
 * the optional listener. The row function ties the two together: it reads the selection, draws the
 * tile and wires its tap back to the toggle.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { InkWell } from '@app/views/ink_well';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { NestoraSelectionTile } from '@app/views/tiles/nestora_selection_tile';
import type { PaginatedDataFetchStore } from '@components/store/paginated_data_fetch_store';
import { AnchoredBottomSheet } from './anchored_bottom_sheet';
import { selectionContains, toggleSelection } from './item_selection';
import { SelectionSheetButton } from './selection_sheet_button';
import type { SheetScrollController } from './sheet_scroll_controller';
import { SheetScrollView } from './sheet_scroll_view';

export interface NestoraItemSelectionBottomSheetBaseProps<T> {
  store: PaginatedDataFetchStore<T>;
  onSave: (selection: T[]) => void;
  title: string;
  multiSelection?: boolean;
  selectedItems?: readonly T[];
  labelBuilder?: (item: T) => string;
  tileBuilder?: (item: T, selected: boolean) => ReactNode;
  separatorBuilder?: (index: number) => ReactNode;
  /**
   * True unless given; with false, saving leaves the sheet open.
   */
  closeOnSave?: boolean;
  emptyBuilder?: () => ReactNode;
  buttonText?: string;
  /** Told the whole selection after every change and once at start. */
  onSelectionChanged?: (selection: T[]) => void;
}

interface ItemSelectionBodyProps<T> {
  store: PaginatedDataFetchStore<T>;
  controller: SheetScrollController;
  /**
   * May answer null, which leaves that item out of the list.
   */
  row: (item: T, index: number) => ReactNode;
  emptyBuilder?: () => ReactNode;
}

/** The rows, or the placeholder while the store holds none; redrawn when the store changes. */
const ItemSelectionBody = observer(function ItemSelectionBody<T>({
  store,
  controller,
  row,
  emptyBuilder,
}: ItemSelectionBodyProps<T>) {
  // Read inside the observer, so the body redraws when the store's items change. The list and the
  // default placeholder carry different keys, which makes them distinct children for the switcher.
  const items = store.items;
  return (
    <NestoraTransitionSwitcher
      child={
        items.length > 0 ? (
          <SheetScrollView key="list" controller={controller} testId="item-selection-list">
            {items.map(row)}
          </SheetScrollView>
        ) : (
          (emptyBuilder?.() ?? (
            <div
              key="placeholder"
              style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <EmptyListPlaceholder
                state={store.state}
                loadingSubtitle="This could take a while to load"
                errorSubtitle="Something went wrong!"
                imagePath="assets/vectors/illustrations/not_found.svg"
              />
            </div>
          ))
        )
      }
    />
  );
}) as <T>(props: ItemSelectionBodyProps<T>) => ReactNode;

/** The item picker over a store's list: rows toggle the working selection, the button hands it to `onSave`. */
export const NestoraItemSelectionBottomSheetBase = observer(
  function NestoraItemSelectionBottomSheetBase<T>(
    props: NestoraItemSelectionBottomSheetBaseProps<T>,
  ) {
    const {
      store,
      onSave,
      title,
      multiSelection = true,
      selectedItems = [],
      labelBuilder,
      tileBuilder,
      separatorBuilder,
      closeOnSave = true,
      emptyBuilder,
      buttonText = 'Save',
      onSelectionChanged,
    } = props;
    const close = useCloseOwnRoute();
    // A copy, so toggling does not alter the caller's selectedItems. The setter is left out
    // because this one array serves as the selection for as long as the sheet is mounted.
    const [selection] = useState<T[]>(() => [...selectedItems]);
    // React does not notice a change inside the same array, so raising this number is what redraws
    // the ticks and the button.
    const [, setVersion] = useState(0);
    useEffect(() => {
      onSelectionChanged?.(selection);
      // Once, with the initial selection.
      // oxlint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const toggle = (item: T, wasSelected: boolean) => {
      toggleSelection(selection, item, wasSelected, multiSelection);
      // The listener receives the working array itself, as does onSave; a receiver that needs a
      // snapshot must copy it, since later toggles change it.
      onSelectionChanged?.(selection);
      setVersion((version) => version + 1);
    };
    // A toggle changes nothing in the store, so the body redraws because it gets a new row
    // function on each render. Memoising this function without following the selection would leave
    // old ticks on screen.
    const row = (item: T, index: number) => {
      const selected = selectionContains(selection, item);
      const built = tileBuilder?.(item, selected);
      // A tile built empty is no choice to offer: no empty row to tap.
      if (tileBuilder && (built === null || built === undefined)) return null;
      // The custom tile's content takes no pointer events, so a tap on a control inside it still
      // lands on the InkWell and toggles the item.
      const tile = tileBuilder ? (
        <InkWell testId="selection-custom-tile" onTap={() => toggle(item, selected)}>
          <div style={{ pointerEvents: 'none' }}>{built}</div>
        </InkWell>
      ) : (
        <NestoraSelectionTile
          title={labelBuilder?.(item) ?? String(item)}
          isSelected={selected}
          showCheckbox={false}
          onTap={() => toggle(item, selected)}
        />
      );
      // The separator sits above its row and gets the index of the row before it: the row at index
      // 2 asks for separator 1, and the first row has none. An item whose tile was empty has
      // already returned, so its separator is dropped as well.
      return (
        <div key={index}>
          {index > 0 && separatorBuilder?.(index - 1)}
          {tile}
        </div>
      );
    };
    return (
      <AnchoredBottomSheet
        title={title}
        maxHeightFactor={0.92}
        // A render callback whose element type (ItemSelectionBody) is stable, not a component made per render.
        // oxlint-disable-next-line react/no-unstable-nested-components
        bodyBuilder={(controller) => (
          <ItemSelectionBody
            store={store}
            controller={controller}
            row={row}
            emptyBuilder={emptyBuilder}
          />
        )}
        footer={
          <SelectionSheetButton
            label={buttonText}
            height={sdp(56)}
            enabled={selection.length > 0}
            onPressed={() => {
              // The save runs before the close, so the caller has the selection by the time the
              // sheet goes. The button is enabled only with at least one item selected, so an
              // empty selection cannot be saved here.
              onSave(selection);
              if (closeOnSave) close();
            }}
          />
        }
      />
    );
  },
) as <T>(props: NestoraItemSelectionBottomSheetBaseProps<T>) => ReactNode;
