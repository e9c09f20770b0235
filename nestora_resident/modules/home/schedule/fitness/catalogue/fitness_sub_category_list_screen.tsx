/*
 * Lists a category's sub-categories as a scrolling column of cards under a bar titled with the
 * category. Tapping a card hands that same sub-category object to openVideoListScreen. The cards
 * are given no width, so each takes the full column. Every card is rendered at once, which is why
 * this page needs no scroll parent, unlike the video list.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import type { FitnessCategory } from '@app/models/fitness/fitness_category';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { openVideoListScreen } from './fitness_category_item_view';
import { FitnessListTopBar } from './fitness_list_top_bar';
import { FitnessSubCategoryItemView } from './fitness_sub_category_item_view';

/** A category's sub-categories, full width, as the catalogue held them when it was opened. */
export function FitnessSubCategoryListScreen({ category }: { category: FitnessCategory }) {
  return (
    <NestoraScaffold>
      <FitnessListTopBar title={category.title} codeLinkIcon={false} />
      <IonContent>
        <div style={{ display: 'flex', flexDirection: 'column', gap: sdp(16), padding: sdp(16) }}>
          {category.subCategories.map((subCategory, index) => (
            <FitnessSubCategoryItemView
              // oxlint-disable-next-line react/no-array-index-key -- the server's order is the identity
              key={index}
              subCategory={subCategory}
              onTap={() => openVideoListScreen(subCategory)}
            />
          ))}
        </div>
      </IonContent>
    </NestoraScaffold>
  );
}
