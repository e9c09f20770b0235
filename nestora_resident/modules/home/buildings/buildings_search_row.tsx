/*
 * Draws the search row and passes typing, focus and clearing on to the store. The text lives in
 * two places, the controller for what the field shows and the store for the query, so emptying the
 * search has to touch both. The store's focus flag, not the focus node, decides whether "Cancel"
 * is visible.
 */
import { IonButton } from '@app/views/ionic_elements/ion_button';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { VectorAsset } from '@app/views/vector_asset';
import type { BuildingsStore } from './buildings_store';

/**
 * One object serves as the plain, enabled and focused border, so focus does not change the
 * outline.
 */
const searchBorder = { color: ThemeColors.accent, width: 1, radius: sdp(8) };

/** The search field, its clear icon while it holds text, and "Cancel" sliding in while it is focused. */
export const BuildingsSearchRow = observer(function BuildingsSearchRow({
  store,
}: {
  store: BuildingsStore;
}) {
  // Made once per mount and filled from the store's query, so a row mounted again shows the search
  // still held there. Later changes to the query do not flow back into the field, which is why
  // `clear` and `cancel` empty the controller themselves.
  const [controller] = useState(() => new TextEditingController(store.searchQuery));
  const [focusNode] = useState(() => new FocusNode());
  const clear = () => {
    controller.clear();
    store.clearSearch();
  };
  // Unlike `clear`, which leaves the focus alone so that typing can go on, this also gives up the
  // focus and ends the search in the store.
  const cancel = () => {
    controller.clear();
    focusNode.unfocus();
    store.cancelSearch();
  };
  // "Cancel" stays mounted at its full width while the wrapper around it grows from 0 to the same
  // sdp(112) and hides the overflow. Keep the two widths equal, or the button ends up cut off or
  // leaves a gap.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${sdp(8)}px ${sdp(16)}px 0` }}>
      <div style={{ flex: 1 }}>
        <NestoraTextField
          testId="building-search"
          hint={'e.g. "wifi password" or "rent"'}
          maxLines={1}
          controller={controller}
          focusNode={focusNode}
          onTap={() => store.setSearchFocused()}
          onChanged={(text) => store.onSearchChanged(text)}
          border={searchBorder}
          enabledBorder={searchBorder}
          focusedBorder={searchBorder}
          prefixIcon={<VectorAsset assetName="assets/vectors/ic_search.svg" width={sdp(20)} />}
          suffixIcon={
            store.searchQuery !== '' ? (
              <button
                type="button"
                aria-label="Clear search"
                data-testid="building-search-clear"
                onClick={clear}
                style={{ border: 0, background: 'transparent', padding: 0 }}
              >
                <VectorAsset assetName="assets/vectors/ic_close_filled.svg" width={sdp(20)} />
              </button>
            ) : undefined
          }
        />
      </div>
      <div
        style={{
          width: store.isSearchFocused ? sdp(112) : 0,
          overflow: 'hidden',
          transition: 'width 200ms ease-in-out',
          flex: 'none',
        }}
      >
        <IonButton
          fill="clear"
          data-testid="building-search-cancel"
          onClick={cancel}
          style={{ width: sdp(112), margin: 0 }}
        >
          Cancel
        </IonButton>
      </div>
    </div>
  );
});
