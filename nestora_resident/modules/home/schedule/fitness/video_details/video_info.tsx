/*
 * Draws the text part of the video page from the store it gets through `useProvided`. As an
 * observer it redraws when `currentIndex` moves, since `currentVideo` is computed from that index.
 */
import { observer } from 'mobx-react-lite';
import { useProvided } from '@app/utils/provider/provider';
import { NestoraTitleView } from '@app/views/titles/nestora_title_view';
import { EdgeInsets } from '@components/ui/edge_insets';
import { sdp } from '@components/utilities/sdp_extension';
import { DetailLabel } from '../challenge_details/detail_label';
import { VideoDetailsStore } from './video_details_store';
import { VideoTvButtons } from './video_tv_buttons';

/** The current video's title, the TV buttons and its description. */
export const VideoInfo = observer(function VideoInfo() {
  // `currentVideo` throws a RangeError when the index has no entry, so an empty playlist must not
  // reach this view.
  const video = useProvided(VideoDetailsStore).currentVideo;
  return (
    <div data-testid="video-info" style={{ padding: `0 ${sdp(16)}px` }}>
      <NestoraTitleView title={video.name} padding={EdgeInsets.symmetric({ vertical: sdp(16) })} />
      <hr style={{ margin: 0, border: 0, borderTop: '1px solid #EAEAEA' }} />
      <VideoTvButtons />
      <DetailLabel text="Description" />
      <div style={{ whiteSpace: 'pre-wrap', paddingBottom: sdp(16) }}>{video.description}</div>
    </div>
  );
});
