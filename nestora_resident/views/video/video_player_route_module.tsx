import type { ScreenModule } from '@app/routes/screen_entry';
import { VideoPlayerScreen } from './video_player_screen';

/** The full-screen video page of a post's video. */
export const videoPlayerRouteModule: ScreenModule = {
  build: (args) => (
    <VideoPlayerScreen
      videoUrl={(args['videoLink'] as string | undefined) ?? ''}
      thumbnailUrl={(args['thumbnailUrl'] as string | undefined) ?? ''}
    />
  ),
};
