/*
 * Draws a check-box sheet for picking several residents, with a search that can be switched on in
 * the header. The ticks live on the item objects shared with the field, and the selection is read
 * back from them in the items' order on each render. Ticking and clearing change those flags at
 * once, but the field learns of the result only through the confirm callback of "OK". "CANCEL"
 * closes with the value the field came with and leaves the flags as they are, so the field sets
 * them again before each opening.
 */
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { IonInput } from '@app/views/ionic_elements/ion_input';
import { closeOutline, searchOutline } from 'ionicons/icons';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useState, type CSSProperties, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { ThemeColors } from '@components/ui/theme_colors';
import { DraggableSheetFrame } from './draggable_sheet_frame';
import { tickSelection, tickedValues, updateSearchQuery } from './multi_select_actions';
import type { MultiSelectItem } from './multi_select_item';
import { StandardCheckBox } from './standard_check_box';

export interface MultiSelectBottomSheetProps<T> {
  items: MultiSelectItem<T>[];
  /** The field's selection; "CANCEL" closes with it. The rows show the items' flags, set from it. */
  initialValue: T[];
  emptyView?: ReactNode;
  /**
   * Receives the values that were ticked just before the clearing.
   */
  onClearAll?: (selection: T[]) => void;
  itemTextStyle?: CSSProperties;
  /**
   * Called after each row is ticked or unticked, but not by "CLEAR ALL", which has its own
   * callback.
   */
  onSelectionChanged?: (selection: T[]) => void;
  selectedColor?: string;
  onConfirm: (selection: T[]) => void;
}

/** The colour of the sheet's buttons: the selected colour, or the theme's primary when it is fully transparent. */
export const buttonColorOf = (selectedColor: string | undefined) =>
  !selectedColor || selectedColor === 'transparent' || selectedColor === '#00000000'
    ? ThemeColors.primary
    : selectedColor;

/**
 * Each button takes an equal share of the row, so the widths go from halves to thirds when "CLEAR
 * ALL" appears.
 */
const textButton = (color: string): CSSProperties => ({
  flex: 1,
  border: 0,
  background: 'none',
  color,
  padding: '12px 0',
  fontWeight: 500,
  cursor: 'pointer',
  fontFamily: 'inherit',
});

/** "Select Resident": a check-box list with a search, "CANCEL", "CLEAR ALL" while something is ticked, and "OK". */
export const MultiSelectBottomSheet = observer(function MultiSelectBottomSheet<T>({
  items,
  initialValue,
  emptyView,
  onClearAll,
  itemTextStyle,
  onSelectionChanged,
  selectedColor,
  onConfirm,
}: MultiSelectBottomSheetProps<T>) {
  const close = useCloseOwnRoute();
  // The ticked rows are the selection: "OK" hands back what the rows show.
  const selection = tickedValues(items);
  const [searching, setSearching] = useState(false);
  // A filtered view of the same objects; filtering a row away does not untick it.
  const [listed, setListed] = useState(items);
  const accent = selectedColor ?? ThemeColors.accent;
  // Closing the search removes the input and its text, so the full list is put back with it;
  // otherwise the rows would stay filtered with no query in sight. Opening needs no reset, as the
  // list is already complete.
  const toggleSearch = () => {
    if (searching) setListed(items);
    setSearching(!searching);
  };
  return (
    <DraggableSheetFrame initialSize={0.4} minSize={0.3} maxSize={0.6} testId="multi-select-sheet">
      {(controller) => (
        <>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              padding: '8px 8px 8px 16px',
              minHeight: 56,
              boxSizing: 'border-box',
            }}
          >
            {searching ? (
              <IonInput
                data-testid="multi-select-search"
                autofocus
                placeholder="Search resident"
                style={{ flex: 1, '--highlight-color-focused': accent } as CSSProperties}
                ref={(input) => void input?.setFocus()}
                onIonInput={(event) =>
                  setListed(updateSearchQuery(event.detail.value ?? '', items))
                }
              />
            ) : (
              <span style={{ flex: 1, fontSize: 18, fontWeight: 700 }}>Select Resident</span>
            )}
            <button
              type="button"
              aria-label={searching ? 'Close search' : 'Search'}
              data-testid="multi-select-search-toggle"
              onClick={toggleSearch}
              style={{
                border: 0,
                background: 'none',
                padding: 8,
                cursor: 'pointer',
                display: 'inline-flex',
              }}
            >
              <IonIcon icon={searching ? closeOutline : searchOutline} style={{ fontSize: 24 }} />
            </button>
          </div>
          <SelectionRows
            attach={controller.attach}
            listed={listed}
            emptyView={emptyView}
            // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
            row={(item) => (
              <MultiSelectRow
                item={item}
                accent={accent}
                itemTextStyle={itemTextStyle}
                onChanged={(checked) => {
                  // The flag is written in an event handler, outside any action, so runInAction
                  // wraps it as one MobX change that is finished before the callback below reads
                  // the flags.
                  runInAction(() => (item.selected = checked));
                  // Reads all items, not only the listed ones: with Mark ticked and "ra" typed,
                  // ticking Ra reports both Mark and Ra. The selection from the last render would
                  // still lack Ra.
                  onSelectionChanged?.(tickedValues(items));
                }}
              />
            )}
          />
          <div style={{ display: 'flex' }}>
            <button
              type="button"
              data-testid="multi-select-cancel"
              style={textButton(buttonColorOf(selectedColor))}
              onClick={() => close(initialValue)}
            >
              CANCEL
            </button>
            {selection.length > 0 && (
              <button
                type="button"
                data-testid="multi-select-clear-all"
                style={textButton(buttonColorOf(selectedColor))}
                onClick={() => {
                  // Runs before the flags are cleared, so a callback that looks at the items still
                  // finds them ticked.
                  onClearAll?.(selection);
                  // Clears rows hidden by the search too. The field's own selection is untouched
                  // until "OK", so "CANCEL" after this still closes with the earlier picks.
                  tickSelection(items, []);
                }}
              >
                CLEAR ALL
              </button>
            )}
            <button
              type="button"
              data-testid="multi-select-ok"
              style={textButton(buttonColorOf(selectedColor))}
              onClick={() => {
                // This array was built during the render, apart from the flags, so later changes
                // to the ticks don't alter it.
                close(selection);
                onConfirm(selection);
              }}
            >
              OK
            </button>
          </div>
        </>
      )}
    </DraggableSheetFrame>
  );
}) as <T>(props: MultiSelectBottomSheetProps<T>) => ReactNode;

/** The sheet's scrolling list; long lists (every resident of a building) draw only the rows on screen. */
function SelectionRows<T>({
  attach,
  listed,
  emptyView,
  row,
}: {
  /**
   * Ref callback of the sheet's scroll controller; it receives the scrolling element on mount and
   * null on unmount.
   */
  attach: (element: HTMLElement | null) => void;
  listed: readonly MultiSelectItem<T>[];
  emptyView?: ReactNode;
  row: (item: MultiSelectItem<T>) => ReactNode;
}) {
  // State rather than a ref, because the list needs the element while rendering: the first render
  // has none and draws no rows, and setting it triggers the render that does.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Memoised because React calls a ref callback again, first with null and then with the element,
  // whenever its identity changes; a new function per render would detach and reattach the
  // scroller each time.
  const attachScroller = useCallback(
    (element: HTMLDivElement | null) => {
      attach(element);
      setScroller(element);
    },
    [attach],
  );
  // Virtuoso is given this div as its scroll parent instead of making its own, so the sheet's drag
  // controller and the list work with one and the same scroll position.
  return (
    <div ref={attachScroller} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {listed.length === 0
        ? emptyView
        : scroller && (
            <Virtuoso
              customScrollParent={scroller}
              data={listed}
              computeItemKey={(index) => index}
              // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
              itemContent={(_index, item) => row(item)}
            />
          )}
    </div>
  );
}

/**
 * Observes its item on its own and, like the sheet, is cast back to a generic component after
 * observer.
 */
const MultiSelectRow = observer(function MultiSelectRow<T>({
  item,
  accent,
  itemTextStyle,
  onChanged,
}: {
  item: MultiSelectItem<T>;
  accent: string;
  /**
   * Applied only while the row is unticked; a ticked label falls back to the button's own style.
   */
  itemTextStyle?: CSSProperties;
  /**
   * Given the state the row should take, the opposite of the one shown; the row itself doesn't
   * write the flag.
   */
  onChanged: (checked: boolean) => void;
}) {
  // The whole row is the button, and the check box only displays the flag. The accent is set as a
  // CSS variable on the span around the box, so it reaches nothing outside it.
  return (
    <button
      type="button"
      data-testid="multi-select-row"
      aria-pressed={item.selected}
      onClick={() => onChanged(!item.selected)}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: '10px 16px',
        border: 0,
        background: 'none',
        cursor: 'pointer',
        textAlign: 'start',
        fontFamily: 'inherit',
        fontSize: 16,
        color: 'inherit',
      }}
    >
      <span
        style={{
          display: 'inline-flex',
          ['--ion-color-secondary' as string]: accent,
          opacity: item.selected ? 1 : 0.54,
        }}
      >
        <StandardCheckBox checked={item.selected} />
      </span>
      <span style={item.selected ? undefined : itemTextStyle}>{item.label}</span>
    </button>
  );
}) as <T>(props: {
  item: MultiSelectItem<T>;
  accent: string;
  itemTextStyle?: CSSProperties;
  onChanged: (checked: boolean) => void;
}) => ReactNode;
