import type { ReactNode } from 'react';
import type { PersonsChoice } from '@components/utilities/persons_choice';
import type { BrowseUnitsAppliedFilters } from '@app/models/account/listings/browse_units_applied_filters';
import { BottomSheetDisplayMixin } from '@app/utils/mixins/bottom_sheet_display_mixin';
import { lazyView } from '@app/views/lazy_view';
import type { UnitsFilterBottomSheetStore } from '../stores/units_filter_bottom_sheet_store';

const UnitsFilterBottomSheetView = lazyView(() =>
  import('./units_filter_bottom_sheet').then((module) => module.UnitsFilterBottomSheet),
);

/** The "Filters" sheet over its host, at most 9/16 of the screen (it does not take over the scrolling). */
class UnitsFilterSheet extends BottomSheetDisplayMixin<BrowseUnitsAppliedFilters> {
  constructor(readonly store: UnitsFilterBottomSheetStore) {
    super();
  }

  build(): ReactNode {
    return <UnitsFilterBottomSheetView store={this.store} />;
  }
}

/** Answers the filters chosen, or nothing when the sheet was dragged away or closed by its cross. */
export function openUnitsFilterSheet(
  store: UnitsFilterBottomSheetStore,
): Promise<PersonsChoice<BrowseUnitsAppliedFilters | undefined>> {
  return new UnitsFilterSheet(store).show();
}
