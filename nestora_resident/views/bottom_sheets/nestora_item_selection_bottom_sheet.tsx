/*
 * Shows a fixed list of items in a bottom sheet and hands the choice to a callback. The list is
 * wrapped in a static store so that the shared picker view, which expects a store, can draw it.
 * Two of the options shape the sheet itself and are read through the overridden getters; the
 * others travel on to the view.
 */
import type { ReactNode } from 'react';
import {
  BottomSheetDisplayMixin,
  type SheetConstraints,
} from '@app/utils/mixins/bottom_sheet_display_mixin';
import { StaticDataFetchStore } from '@components/store/static_data_fetch_store';
import { NestoraItemSelectionBottomSheetBase } from './nestora_item_selection_bottom_sheet_base';

export interface NestoraItemSelectionBottomSheetOptions<T> {
  multiSelection?: boolean;
  selectedItems?: readonly T[];
  labelBuilder?: (item: T) => string;
  tileBuilder?: (item: T, selected: boolean) => ReactNode;
  separatorBuilder?: (index: number) => ReactNode;
  /** Without it the mixin's default: at most 90 % of the screen high. */
  constraints?: SheetConstraints;
  isScrollControlled?: boolean;
}

/** The everyday item picker over a fixed list; the choice travels only through `onSave`. */
export class NestoraItemSelectionBottomSheet<T> extends BottomSheetDisplayMixin<void> {
  constructor(
    readonly items: readonly T[],
    readonly onSave: (selection: T[]) => void,
    readonly title: string,
    readonly options: NestoraItemSelectionBottomSheetOptions<T> = {},
  ) {
    super();
  }

  override get constraints(): SheetConstraints {
    return this.options.constraints ?? super.constraints;
  }

  override get isScrollControlled(): boolean {
    return this.options.isScrollControlled ?? false;
  }

  build(): ReactNode {
    // These two describe the sheet, not its content, so they are kept out of the view's props. An
    // option left out stays undefined there, and the view's own default applies, such as
    // multiSelection being true.
    const {
      constraints: _constraints,
      isScrollControlled: _scrollControlled,
      ...rest
    } = this.options;
    return (
      <NestoraItemSelectionBottomSheetBase
        store={new StaticDataFetchStore(this.items)}
        onSave={this.onSave}
        title={this.title}
        {...rest}
      />
    );
  }
}
