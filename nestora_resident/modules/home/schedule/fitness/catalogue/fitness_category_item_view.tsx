/*
 * Renders one fitness category as a heading row above a sideways scrolling strip of cards. "View
 * All" opens the list of the category's sub-categories, and a card opens the video list for its
 * own. Both pass on the model object itself, not an id.
 */
import type { FitnessCategory } from '@app/models/fitness/fitness_category';
import type { FitnessSubCategory } from '@app/models/fitness/fitness_sub_category';
import { Routes } from '@app/utils/navigator/app_routes';
import { open } from '@app/utils/extensions/page_route_extensions';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { InkWell } from '@app/views/ink_well';
import { FitnessSubCategoryItemView } from './fitness_sub_category_item_view';
import { screenWidth } from '@app/utils/extensions/context_extension';

/**
 * Returns at once: the promise from `open` is dropped, so a caller cannot wait for the route.
 */
export function openVideoListScreen(subCategory: FitnessSubCategory): void {
  void open(Routes.videoListScreen(subCategory, false));
}

/** A category's title with "View All", over a horizontal strip of its sub-categories. */
export function FitnessCategoryItemView({ category }: { category: FitnessCategory }) {
  // Two thirds of the screen's width, so one card fits whole and part of the next shows that the
  // strip scrolls. The strip's minimum height follows from it: on a 390 px screen a card is 260 px
  // wide, its 16:9 share is 146.25 px, and `sdp(108)` is added to that.
  const cardWidth = screenWidth() / 1.5;
  return (
    <section data-testid="fitness-category" style={{ marginBottom: sdp(16) }}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: `0 ${sdp(16)}px`,
        }}
      >
        <h2 style={{ margin: 0, fontSize: sdp(20), fontWeight: 700 }}>{category.title}</h2>
        <InkWell
          inline
          testId="fitness-view-all"
          onTap={() => void open(Routes.fitnessSubCategoryListScreen(category, false))}
          style={{ color: ThemeColors.accent, padding: sdp(8) }}
        >
          View All
        </InkWell>
      </div>
      <div
        data-testid="fitness-strip"
        style={{
          display: 'flex',
          gap: sdp(12),
          overflowX: 'auto',
          padding: `${sdp(4)}px ${sdp(16)}px`,
          minHeight: (cardWidth * 9) / 16 + sdp(108),
          boxSizing: 'border-box',
        }}
      >
        {category.subCategories.map((subCategory, index) => (
          <FitnessSubCategoryItemView
            // oxlint-disable-next-line react/no-array-index-key -- the server's order is the identity
            key={index}
            subCategory={subCategory}
            width={cardWidth}
            inStrip
            onTap={() => openVideoListScreen(subCategory)}
          />
        ))}
      </div>
    </section>
  );
}
