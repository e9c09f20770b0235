/*
 * Shows a sub-category's videos in a virtualised list that scrolls with the page's own content
 * element. Tapping a row opens the video page with the full list and the row's position.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { Virtuoso } from 'react-virtuoso';
import type { FitnessSubCategory } from '@app/models/fitness/fitness_sub_category';
import { Routes } from '@app/utils/navigator/app_routes';
import { open } from '@app/utils/extensions/page_route_extensions';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { FitnessListTopBar } from './fitness_list_top_bar';
import { FitnessVideoItemView } from './fitness_video_item_view';
import { useScrollParent } from './use_scroll_parent';

/** A sub-category's videos; a video opens the video page with the whole list as its playlist. */
export function FitnessVideoListScreen({ subCategory }: { subCategory: FitnessSubCategory }) {
  // Null on the first render: the content element must mount and its scroll element resolve before
  // the state is set. The list waits for that, as it needs the real scroll element to work out
  // which rows are visible.
  const [scrollParent, contentRef] = useScrollParent();
  // The index passed on a tap refers to this same array, so tapping the third row sends the whole
  // list with index 2. Sorting or filtering the rows alone would open the wrong video.
  const videos = subCategory.videoes;
  return (
    <NestoraScaffold>
      <FitnessListTopBar title={subCategory.title} codeLinkIcon />
      <IonContent ref={contentRef}>
        {scrollParent && (
          <Virtuoso
            customScrollParent={scrollParent}
            data={videos}
            // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
            itemContent={(index, video) => (
              <div style={{ padding: `${sdp(8)}px ${sdp(16)}px` }}>
                <FitnessVideoItemView
                  video={video}
                  onTap={() => void open(Routes.videoDetailsScreen(videos, index))}
                />
              </div>
            )}
          />
        )}
      </IonContent>
    </NestoraScaffold>
  );
}
