/*
 * Builds the fitness video page from its route arguments: the page creates a store from the videos
 * and the start index and provides it to the screen below.
 */
import type { FitnessVideo } from '@app/models/fitness/fitness_video';
import type { ScreenModule } from '@app/routes/screen_entry';
import { Provider } from '@app/utils/provider/provider';
import { VideoDetailsScreen2 } from './video_details_screen2';
import { VideoDetailsStore } from './video_details_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function VideoDetailsPage({ videos, index }: { videos: FitnessVideo[]; index: number }) {
  const store = useViewStore(() => new VideoDetailsStore(index, videos));
  return (
    <Provider token={VideoDetailsStore} value={store}>
      <VideoDetailsScreen2 />
    </Provider>
  );
}

export const videoDetailsRouteModule: ScreenModule = {
  // Without an index the first video opens. The casts check nothing at run time, so callers must
  // pass a list of videos.
  build: (args) => (
    <VideoDetailsPage
      videos={args['videos'] as FitnessVideo[]}
      index={(args['index'] as number | undefined) ?? 0}
    />
  ),
};
