/*
 * Shows a search field over a list of choices and closes its own route with the tapped one. Typed
 * text reaches the filter through a debounce, so the rows change only after a pause in typing. The
 * result is wrapped in an object with an item field, which lets the opener tell a choice from a
 * plain dismissal.
 */
import { IonSearchbar } from '@app/views/ionic_elements/ion_searchbar';
import { IonItem } from '@app/views/ionic_elements/ion_item';
import { IonList } from '@app/views/ionic_elements/ion_list';
import { useEffect, useState } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { ThemeColors } from '@components/ui/theme_colors';
import { TrailingDebounce } from '@components/utilities/trailing_debounce';

/** The list follows the search text once typing has paused this long. */
export const dropDownSearchDelayMs = 1000;

export interface DropDownSearchDialogProps<T> {
  items: readonly T[];
  /**
   * Compared with ===, so for objects it must be the same instance as in the list; an equal copy
   * gets no outline.
   */
  selectedItem?: T | null;
  /**
   * Receives the text as typed, neither trimmed nor lower-cased. Without it the list stays whole
   * whatever is typed.
   */
  filterFn?: (item: T, search: string) => boolean;
  itemAsString: (item: T) => string;
  searchHint?: string;
}

/** The searchable list of a `DropDownSearchView`: closes with the tapped value. */
export function DropDownSearchDialog<T>({
  items,
  selectedItem,
  filterFn,
  itemAsString,
  searchHint,
}: DropDownSearchDialogProps<T>) {
  const close = useCloseOwnRoute();
  const [search, setSearch] = useState('');
  // The initializer function makes one debounce for the dialog's whole life. One made anew on
  // every render would not know of the run already pending, so earlier keystrokes could no longer
  // be replaced by later ones.
  const [debounce] = useState(() => new TrailingDebounce(dropDownSearchDelayMs));
  // Drops a pending run when the dialog goes away, so no search is applied after closing.
  useEffect(() => () => debounce.cancel(), [debounce]);
  const shown = filterFn && search !== '' ? items.filter((item) => filterFn(item, search)) : items;
  return (
    <div
      data-testid="drop-down-search-dialog"
      style={{
        width: 'min(500px, calc(100vw - 48px))',
        maxHeight: 'min(600px, calc(100dvh - 48px))',
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
        borderRadius: 4,
        boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2)',
      }}
    >
      <IonSearchbar
        data-testid="drop-down-search-field"
        placeholder={searchHint ?? 'Search'}
        showCancelButton="never"
        onIonInput={(event) => {
          // The text is read at once and kept for the delayed run: "a" followed by "ab" within
          // 1000 ms filters once, by "ab". A missing value counts as an empty search, which shows
          // all items again.
          const text = event.detail.value ?? '';
          debounce.run(() => setSearch(text));
        }}
      />
      <IonList
        lines="none"
        style={{
          overflowY: 'auto',
          flex: 1,
          minHeight: 0,
          background: 'transparent',
          padding: '0 8px',
        }}
      >
        {shown.map((item, index) => {
          // Without a selection no row is outlined, even if the list itself holds null or
          // undefined.
          const chosen =
            selectedItem !== undefined && selectedItem !== null && item === selectedItem;
          return (
            <IonItem
              key={index}
              button
              detail={false}
              data-testid="drop-down-search-item"
              onClick={() => close({ item })}
              style={{
                '--background': chosen ? '#FFFFFF' : 'transparent',
                border: chosen ? `1px solid ${ThemeColors.primary}` : '1px solid transparent',
                borderRadius: 5,
                '--color': '#000000',
              }}
            >
              <span style={{ fontSize: sdp(17), color: '#000000' }}>{itemAsString(item)}</span>
            </IonItem>
          );
        })}
      </IonList>
    </div>
  );
}
