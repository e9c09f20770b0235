/*
 * Draws a searchable sheet in which at most one row is ticked and "Save" returns that pick with
 * the typed text. The ticks live on the item objects shared with the opening field, not in local
 * state, so the selection is worked out from them on each render. A tap changes the flags and
 * reports the new pick at once; the search only narrows which of the same objects are listed. The
 * field has to set the flags before the sheet opens, since nothing here resets them.
 */
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { IonInput } from '@app/views/ionic_elements/ion_input';
import { checkmark, closeCircle, closeOutline, searchOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { ThemeColors } from '@components/ui/theme_colors';
import { DraggableSheetFrame } from './draggable_sheet_frame';
import { tickOnly, tickedValues, updateSearchQuery } from './multi_select_actions';
import type { MultiSelectItem } from './multi_select_item';

export interface CustomMultiSelectBottomSheetProps<T> {
  /** Ticked from the field's pick as the sheet opens; the ticked row is what "Save" hands back. */
  items: MultiSelectItem<T>[];
  /**
   * Takes the rows' place when nothing is listed, be it for want of items or because the search
   * matches none.
   */
  emptyView?: ReactNode;
  /**
   * Sits between the search box and the scrolling list, so it stays put while the rows scroll.
   */
  hintView?: ReactNode;
  itemTextStyle?: CSSProperties;
  /**
   * Called after each tap, before anything is saved; closing without "Save" sends no call to take
   * it back.
   */
  onSelectionChanged?: (selection: T[]) => void;
  /**
   * Colours the check mark and the focused search box, with the theme's accent as fallback; the
   * "Save" button keeps the theme's primary.
   */
  selectedColor?: string;
  /** Given the selection and the typed search text. */
  onConfirm: (selection: T[], text: string) => void;
}

/** "Select Category": at most one pick; "Save" also hands back the typed text. */
export const CustomMultiSelectBottomSheet = observer(function CustomMultiSelectBottomSheet<T>({
  items,
  emptyView,
  hintView,
  itemTextStyle,
  onSelectionChanged,
  selectedColor,
  onConfirm,
}: CustomMultiSelectBottomSheetProps<T>) {
  const close = useCloseOwnRoute();
  // The ticked row is the selection: "Save" hands back what the rows show.
  const selection = tickedValues(items);
  // Kept exactly as typed, spaces included, and returned by "Save" even when it matches no row.
  const [text, setText] = useState('');
  // Holds the same item objects as the full list, so ticks survive filtering, and a ticked row
  // hidden by the search still counts in the selection.
  const [listed, setListed] = useState(items);
  const accent = selectedColor ?? ThemeColors.accent;
  // Typing and the clear button both come through here, which keeps the text and the listed rows
  // in step. A query of one space lists every item, yet the box then shows the clear button,
  // because the text is no longer empty.
  const onSearch = (next: string) => {
    setText(next);
    setListed(updateSearchQuery(next, items));
  };
  const tap = (tapped: MultiSelectItem<T>) => {
    // Works on all items, not just the listed ones: with Plumbing ticked and "cl" typed, a tap on
    // Cleaning also unticks the hidden Plumbing. Rows are told apart by label, so the limit of one
    // pick relies on distinct labels.
    tickOnly(items, tapped);
    // Read afresh, because the selection computed during the render still holds the pick from
    // before this tap.
    onSelectionChanged?.(tickedValues(items));
  };
  // Only the list is attached to the controller. Its zero minimum height lets it shrink and scroll
  // inside the column, so the title, search and "Save" keep their place at any sheet height.
  return (
    <DraggableSheetFrame
      initialSize={0.6}
      minSize={0.3}
      maxSize={0.95}
      testId="custom-multi-select-sheet"
    >
      {(controller) => (
        <>
          <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
            <span style={{ width: 40, height: 4, borderRadius: 2, background: '#D6D6D6' }} />
          </div>
          <div style={{ position: 'relative', textAlign: 'center', padding: '4px 48px' }}>
            <span style={{ fontSize: 16, fontWeight: 700 }}>Select Category</span>
            <button
              type="button"
              aria-label="Close"
              data-testid="custom-multi-select-close"
              onClick={() => close()}
              style={{
                position: 'absolute',
                right: 8,
                top: -4,
                border: 0,
                background: 'none',
                padding: 4,
                cursor: 'pointer',
              }}
            >
              <IonIcon icon={closeOutline} style={{ fontSize: 24 }} />
            </button>
          </div>
          <div style={{ padding: '8px 16px' }}>
            <IonInput
              data-testid="custom-multi-select-search"
              fill="outline"
              value={text}
              placeholder="Select Category"
              style={{ '--highlight-color-focused': accent } as CSSProperties}
              onIonInput={(event) => onSearch(event.detail.value ?? '')}
            >
              {text === '' ? <IonIcon slot="start" icon={searchOutline} /> : null}
              {text !== '' ? (
                <button
                  slot="end"
                  type="button"
                  aria-label="Clear search"
                  onClick={() => onSearch('')}
                  style={{
                    border: 0,
                    background: 'none',
                    cursor: 'pointer',
                    display: 'inline-flex',
                  }}
                >
                  <IonIcon icon={closeCircle} style={{ fontSize: 20, color: '#999999' }} />
                </button>
              ) : null}
            </IonInput>
          </div>
          {hintView}
          <div ref={controller.attach} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            {listed.length === 0
              ? emptyView
              : listed.map((item, index) => (
                  <CategoryRow
                    key={index}
                    item={item}
                    accent={accent}
                    itemTextStyle={itemTextStyle}
                    onTap={() => tap(item)}
                  />
                ))}
          </div>
          <div style={{ padding: '8px 16px calc(8px + env(safe-area-inset-bottom))' }}>
            <button
              type="button"
              data-testid="custom-multi-select-save"
              onClick={() => {
                // The close call and the confirm callback receive the same array, so a receiver
                // that wants to keep it apart has to copy it.
                close(selection);
                onConfirm(selection, text);
              }}
              style={{
                width: '100%',
                height: 45,
                border: 0,
                borderRadius: 4,
                background: ThemeColors.primary,
                color: ThemeColors.onPrimary,
                fontSize: 16,
                cursor: 'pointer',
                boxShadow: '0 2px 4px rgba(0,0,0,0.2)',
                fontFamily: 'inherit',
              }}
            >
              Save
            </button>
          </div>
        </>
      )}
    </DraggableSheetFrame>
  );
}) as <T>(props: CustomMultiSelectBottomSheetProps<T>) => ReactNode;

/**
 * An observer of its own, reading the item's flag as it renders; it changes nothing itself and
 * leaves the tap to the sheet. The cast at the end restores the type parameter that is lost when a
 * generic component passes through observer.
 */
const CategoryRow = observer(function CategoryRow<T>({
  item,
  accent,
  itemTextStyle,
  onTap,
}: {
  item: MultiSelectItem<T>;
  accent: string;
  /**
   * Spread after the flex rule, so it can override it, and applied to ticked and unticked rows
   * alike.
   */
  itemTextStyle?: CSSProperties;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-testid="category-row"
      aria-pressed={item.selected}
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        padding: '12px 16px',
        border: 0,
        background: 'none',
        cursor: 'pointer',
        textAlign: 'start',
        fontFamily: 'inherit',
        fontSize: 16,
        color: 'inherit',
      }}
    >
      <span style={{ flex: 1, ...itemTextStyle }}>{item.label}</span>
      {item.selected && (
        <IonIcon
          data-testid="category-check"
          icon={checkmark}
          style={{ fontSize: 22, color: accent }}
        />
      )}
    </button>
  );
}) as <T>(props: {
  item: MultiSelectItem<T>;
  accent: string;
  itemTextStyle?: CSSProperties;
  onTap: () => void;
}) => ReactNode;
