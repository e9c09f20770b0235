import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import type { SkillCategory } from '@app/models/events/skill_category';
import { BottomSheetDisplayMixin } from '@app/utils/mixins/bottom_sheet_display_mixin';
import type { LocalEventsStore } from '../local_events/local_events_store';
import { CategoryFilterSheetView } from './category_filter_sheet_view';
import { LocalEventCategoriesSheetView } from './local_event_categories_sheet_view';

/**
 * The event categories and groups; closes with the chosen groups, an empty list for every group,
 * or nothing when dismissed.
 */
export class CategoryFilterBottomSheet extends BottomSheetDisplayMixin<SkillCategory[]> {
  constructor(readonly selectedGroupIds: ReadonlySet<number>) {
    super();
  }

  override get borderRadius(): number {
    return sdp(14);
  }

  override get isScrollControlled(): boolean {
    return true;
  }

  build(): ReactNode {
    return <CategoryFilterSheetView selectedGroupIds={this.selectedGroupIds} />;
  }
}

/** One local-event category; "Apply" hands its id back and closes with true. */
export class LocalEventCategoriesFilterBottomSheet extends BottomSheetDisplayMixin<boolean> {
  constructor(
    readonly store: LocalEventsStore,
    readonly onApply: (categoryId: number) => void,
  ) {
    super();
  }

  override get borderRadius(): number {
    return sdp(14);
  }

  override get isScrollControlled(): boolean {
    return true;
  }

  build(): ReactNode {
    return <LocalEventCategoriesSheetView store={this.store} onApply={this.onApply} />;
  }
}
