/*
 * Draws the search row of the staff's reservation list and passes its events on to the list store,
 * keeping no state of its own. Typing goes to `onSearchTextChanged`, which waits before it loads;
 * the clear icon only empties the text, and "Cancel" empties it and reloads the list. As an
 * observer the row redraws when the store's search text or focus flag changes.
 */
import { observer } from 'mobx-react-lite';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { VectorAsset } from '@app/views/vector_asset';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import type { AdminAmenityReservationListStore } from './admin_amenity_reservation_list_store';

/** The search field with its clear icon, and "Cancel" sliding in while the search has focus. */
export const AdminReservationSearchRow = observer(function AdminReservationSearchRow({
  store,
}: {
  /**
   * The text is held twice in the store: `searchController` feeds the field, while `searchQuery`
   * goes out with a load and decides whether the clear icon shows. Code that empties one has to
   * empty the other as well.
   */
  store: AdminAmenityReservationListStore;
}) {
  // Nothing here resets the focus flag on blur, so "Cancel" stays visible until it is pressed. Its
  // button remains mounted at width 0 to let the width animate, and `tabIndex` -1 keeps the
  // keyboard from reaching it while it is hidden.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${sdp(8)}px ${sdp(16)}px` }}>
      {/* Focus, not a click on the input: the keyboard's scroll assist moves the input away. */}
      <div style={{ flex: 1, minWidth: 0 }} onFocus={() => store.setIsSearchFocused(true)}>
        <NestoraTextField
          testId="admin-reservation-search"
          controller={store.searchController}
          focusNode={store.searchFocusNode}
          hint="By Resident name, email, unit number"
          onChanged={(text) => store.onSearchTextChanged(text)}
          prefixIcon={
            <span style={{ padding: `0 ${sdp(12)}px`, display: 'flex' }}>
              <VectorAsset
                assetName="assets/vectors/ic_search.svg"
                width={sdp(18)}
                height={sdp(18)}
              />
            </span>
          }
          suffixIcon={
            store.searchQuery === '' ? undefined : (
              <button
                type="button"
                data-testid="admin-reservation-search-clear"
                aria-label="Clear"
                onClick={() => store.clearSearchText()}
                style={{
                  border: 0,
                  background: 'transparent',
                  padding: `0 ${sdp(12)}px`,
                  display: 'flex',
                  cursor: 'pointer',
                }}
              >
                <VectorAsset
                  assetName="assets/vectors/ic_close_filled.svg"
                  width={sdp(18)}
                  height={sdp(18)}
                />
              </button>
            )
          }
          border={{ color: ThemeColors.accent }}
          enabledBorder={{ color: ThemeColors.accent }}
          focusedBorder={{ color: ThemeColors.accent }}
        />
      </div>
      <div
        data-testid="admin-reservation-cancel-box"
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
          data-testid="admin-reservation-cancel"
          tabIndex={store.isSearchFocused ? 0 : -1}
          onClick={() => store.cancelSearch()}
          style={{
            border: 0,
            background: 'transparent',
            color: '#757575',
            whiteSpace: 'nowrap',
            fontSize: sdp(14),
            padding: 8,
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
