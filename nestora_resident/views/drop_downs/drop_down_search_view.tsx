/*
 * Shows the current choice in a titled box and, on opening, pushes a dialog with the searchable
 * list. The picked item goes to the caller's handler and is not stored here, so the box changes
 * only once the caller passes it back as the selected item.
 */
import { useId, type CSSProperties } from 'react';
import { dialogRoute } from '@app/utils/navigator/modal_routes';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { sdp } from '@components/utilities/sdp_extension';
import { DropDownBox } from './drop_down_box';
import { DropDownSearchDialog } from './drop_down_search_dialog';
import { DropDownTitle } from './drop_down_title';

export interface DropDownSearchViewProps<T> {
  label: string;
  labelStyle?: CSSProperties;
  hint: string;
  items: readonly T[];
  selectedItem?: T | null;
  filterFn?: (item: T, search: string) => boolean;
  onChanged?: (value: T | null) => void;
  itemAsString: (item: T) => string;
  /**
   * Writes the value in the closed box, while itemAsString writes the dialog's rows, so the two
   * may differ.
   */
  selectedItemAsString: (item: T) => string;
  /** Placeholder of the dialog's search box. */
  searchHint?: string;
}

const valueStyle = { fontSize: sdp(16), letterSpacing: 0.4 };

/** A titled drop-down whose choices open in a searchable dialog; disabled without choices. */
export function DropDownSearchView<T>({
  label,
  labelStyle,
  hint,
  items,
  selectedItem,
  filterFn,
  onChanged,
  itemAsString,
  selectedItemAsString,
  searchHint,
}: DropDownSearchViewProps<T>) {
  // An empty list disables the box and greys its arrow, so the dialog cannot be opened with
  // nothing to choose.
  const enabled = items.length > 0;
  const open = async () => {
    const picked = await appNavigatorKey().navigator.push(
      dialogRoute<{ item: T }>(
        <DropDownSearchDialog
          items={items}
          selectedItem={selectedItem}
          filterFn={filterFn}
          itemAsString={itemAsString}
          searchHint={searchHint}
        />,
      ),
    );
    // The wrapper is tested, not the item: a picked 0, empty string or null still reaches the
    // caller, while a dialog closed without a result changes nothing.
    if (picked) onChanged?.(picked.item);
  };
  // Only null and undefined bring up the hint; 0 and an empty string are shown as values.
  const hasValue = selectedItem !== undefined && selectedItem !== null;
  // The title renders no element for an empty label, so the box gets this id only with a label.
  // Otherwise it would be named by an element that does not exist.
  const titleId = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <DropDownTitle id={titleId} label={label} style={labelStyle} />
      <div style={{ height: sdp(6) }} />
      <DropDownBox
        nameId={label ? titleId : undefined}
        enabled={enabled}
        borderColor="var(--nestora-input-border-default, #D2D2D2)"
        arrowColor={enabled ? undefined : '#D2D2D2'}
        testId="drop-down-search-field-box"
        onOpen={() => void open()}
      >
        {hasValue ? (
          <span style={{ ...valueStyle, color: '#000000' }}>
            {selectedItemAsString(selectedItem)}
          </span>
        ) : (
          <span style={{ ...valueStyle, color: '#D2D2D2' }}>{hint}</span>
        )}
      </DropDownBox>
    </div>
  );
}
