/*
 * Lays out the amenity search field with its clear icon and a "Cancel" button, keeping all state
 * in the store. Typing goes to the store, which filters the list after a delay; focus sets the
 * flag that widens the "Cancel" box, and "Cancel" resets that flag together with the text.
 */
import { observer } from 'mobx-react-lite';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { ThemeColors } from '@components/ui/theme_colors';
import { VectorAsset } from '@app/views/vector_asset';
import type { MultiSelectDropDownStore } from './multi_select_drop_down_store';

/** The search row inside the amenity panel: the field, and "Cancel" sliding in while the search has focus. */
export const AmenitySearchRow = observer(function AmenitySearchRow({
  store,
}: {
  store: MultiSelectDropDownStore;
}) {
  // Depends on the query, not on the list's filter: after a clear the icon is gone while the list
  // may still be filtered. An empty query makes this false, which is turned into undefined where
  // the field takes it.
  const clearIcon = store.searchQuery !== '' && (
    <button
      type="button"
      data-testid="amenity-search-clear"
      aria-label="Clear"
      onClick={() => store.clearSearch()}
      style={{
        border: 0,
        background: 'transparent',
        padding: '0 14px',
        display: 'flex',
        cursor: 'pointer',
      }}
    >
      <VectorAsset assetName="assets/vectors/ic_close_filled.svg" width={16} height={16} />
    </button>
  );
  // React's focus event bubbles, so the wrapper notices focus on the input inside it. Nothing here
  // resets the flag on blur, so "Cancel" stays visible when focus moves elsewhere, until the store
  // clears the flag. The "Cancel" box sits outside the wrapper, so focusing it does not set the
  // flag again. It stays mounted at width 0 with its overflow hidden, because the width transition
  // needs an existing element to animate.
  return (
    <div style={{ height: 48, padding: `0 ${sdp(16)}px`, display: 'flex', alignItems: 'center' }}>
      {/* Focus, not a click on the input: the keyboard's scroll assist moves the input away
          before the release, so the click lands beside it. */}
      <div style={{ flex: 1, minWidth: 0 }} onFocus={() => store.setIsSearchFocused(true)}>
        <NestoraTextField
          testId="amenity-search-field"
          controller={store.searchController}
          focusNode={store.focusNode}
          hint="By Resident name, email, unit number"
          textCapitalization="none"
          enabled
          textColor="#000000"
          prefixIcon={
            <span style={{ padding: '0 12px', display: 'flex' }}>
              <VectorAsset assetName="assets/vectors/ic_search.svg" width={16} height={16} />
            </span>
          }
          suffixIcon={clearIcon || undefined}
          focusedBorder={{ color: ThemeColors.accent }}
          onChanged={(text) => store.onSearchEdited(text)}
        />
      </div>
      <div
        data-testid="amenity-search-cancel-box"
        style={{
          width: store.isSearchFocused ? sdp(112) : 0,
          overflow: 'hidden',
          transition: 'width 200ms ease-in-out',
          display: 'flex',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <button
          type="button"
          data-testid="amenity-search-cancel"
          onClick={() => store.cancelSearch()}
          style={{
            marginLeft: 8,
            border: 0,
            background: 'transparent',
            color: '#757575',
            whiteSpace: 'nowrap',
            fontSize: 14,
            padding: '8px',
            cursor: 'pointer',
            fontFamily: 'inherit',
          }}
        >
          Cancel
        </button>
      </div>
    </div>
  );
});
