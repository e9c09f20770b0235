/*
 * Lets a person pick one category from a filtered list or type their own, in a bottom sheet.
 * Typing narrows the list, tapping a tile moves the tick, and both live in the view's own state
 * until "Save" passes them to `onSave`. The sheet itself returns nothing, and closing it by the
 * hint's cross drops what was chosen. The caller decides what a tick together with a typed text
 * means.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { BottomSheetDisplayMixin } from '@app/utils/mixins/bottom_sheet_display_mixin';
import { AnchoredBottomSheet } from '@app/views/bottom_sheets/anchored_bottom_sheet';
import { SelectionSheetButton } from '@app/views/bottom_sheets/selection_sheet_button';
import { SheetScrollView } from '@app/views/bottom_sheets/sheet_scroll_view';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { InkWell } from '@app/views/ink_well';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { NestoraSelectionTile } from '@app/views/tiles/nestora_selection_tile';
import { VectorAsset } from '@app/views/vector_asset';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';

export interface CategorySelectionProps {
  /**
   * Entries have to differ from one another: the text is both the tile's React key and what the
   * tick is compared with, so two equal ones would be ticked together.
   */
  categories: readonly string[];
  /** The entry ticked at the start. */
  ticked: string | null;
  /** "Save": the ticked entry (or none) and the typed text. */
  onSave: (ticked: string | null, searchText: string) => void;
}

function Hint({ onClose }: { onClose: () => void }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sdp(8),
        margin: `${sdp(8)}px ${sdp(16)}px`,
        padding: sdp(10),
        borderRadius: sdp(6),
        background: '#FFF8E1',
        fontSize: sdp(13),
      }}
    >
      <VectorAsset assetName="assets/vectors/ic_light_bulb.svg" width={sdp(20)} />
      <span style={{ flex: 1 }}>
        Select category from the list below or enter and save your custom one
      </span>
      <InkWell onTap={onClose} label="Close" testId="category-sheet-close">
        <VectorAsset assetName="assets/vectors/ic_close_filled.svg" width={sdp(18)} />
      </InkWell>
    </div>
  );
}

const CategorySheetView = observer(function CategorySheetView({
  categories,
  ticked: initiallyTicked,
  onSave,
}: CategorySelectionProps) {
  const close = useCloseOwnRoute();
  const [search] = useState(() => new TextEditingController());
  // Takes the prop only as its first value; a later change of it does not move the tick. An entry
  // missing from `categories` marks no tile but is still handed over by "Save" unless another is
  // tapped.
  const [ticked, setTicked] = useState(initiallyTicked);
  // Case is ignored on both sides: "CL" keeps "Cleaning" and hides "Security". Empty text matches
  // everything, so the sheet opens with the full list. A ticked entry that the filter hides stays
  // ticked, so "Save" can pass "Security" along with the typed "CL".
  const wanted = search.text.toLowerCase();
  const shown = categories.filter((category) => category.toLowerCase().includes(wanted));
  return (
    <AnchoredBottomSheet
      title="Select Category"
      maxHeightFactor={0.92}
      // oxlint-disable-next-line react/no-unstable-nested-components -- the sheet's body callback, not a component
      bodyBuilder={(controller) => (
        <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          <div style={{ padding: `0 ${sdp(16)}px` }}>
            <NestoraTextField
              controller={search}
              hint="Select Category"
              maxLines={1}
              textCapitalization="none"
              testId="category-search"
            />
          </div>
          <Hint onClose={() => close()} />
          {shown.length > 0 ? (
            <SheetScrollView controller={controller} testId="category-list">
              {shown.map((category) => (
                <NestoraSelectionTile
                  key={category}
                  title={category}
                  isSelected={category === ticked}
                  showCheckbox={false}
                  onTap={() => setTicked(category === ticked ? null : category)}
                />
              ))}
            </SheetScrollView>
          ) : (
            <EmptyListPlaceholder
              state={NetworkState.success}
              emptyTitle="Nothing found."
              emptySubtitle="Please try with different keywords."
              imagePath="assets/vectors/nothing_found_illustration.svg"
            />
          )}
        </div>
      )}
      footer={
        <SelectionSheetButton
          label="Save"
          height={sdp(56)}
          onPressed={() => {
            // The sheet is closed first and the caller told after; `onSave` gets the text as
            // typed, neither trimmed nor lower-cased.
            close();
            onSave(ticked, search.text);
          }}
        />
      }
    />
  );
});

/** The category picker: one entry ticked, or a typed category handed over with "Save". */
export class CategorySelectionSheet extends BottomSheetDisplayMixin<void> {
  constructor(readonly props: CategorySelectionProps) {
    super();
  }

  override get isScrollControlled(): boolean {
    return true;
  }

  build(): ReactNode {
    // An element rather than a plain function call, so the view's hooks belong to a component of
    // its own.
    return <CategorySheetView {...this.props} />;
  }
}
