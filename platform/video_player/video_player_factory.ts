import { portSlot } from '@platform/port_slot';
import { HtmlVideoPlayerController } from './html_video_player_controller';
import type { VideoPlayerController } from './video_player_controller';

/** Makes the player of one network address; tests install a scripted one. */
export type VideoPlayerFactory = (url: string) => VideoPlayerController;

const slot = portSlot<VideoPlayerFactory>(
  () => (url: string) => new HtmlVideoPlayerController(url),
);

export const videoPlayerFactory = slot.get;
export const useVideoPlayerFactory = slot.use;
