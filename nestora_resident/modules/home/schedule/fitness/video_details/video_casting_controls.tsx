/*
 * Draws the overlay that controls a cast session, filling the area of its positioned parent. It
 * keeps no state: the session flag, play flag, index and position come from the page's store, and
 * being an observer it redraws when they change. Taps on the playback buttons go to the caller
 * through the props, while the back control acts on the page's own route.
 */
import { pause, play, playBack, playForward, playSkipBack, playSkipForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useProvided } from '@app/utils/provider/provider';
import { sdp } from '@components/utilities/sdp_extension';
import { BackControl } from './back_control';
import { ControlIconButton } from './control_icon_button';
import { VideoDetailsStore } from './video_details_store';
import { controlRow } from './video_overlay_styles';
import { VideoSeekBar } from './video_seek_bar';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';

/**
 * The handlers take no arguments. The 10 seconds appear here only in labels and badges; how far a
 * skip moves is decided by whoever passes onForward and onRewind.
 */
export interface VideoCastingControlsProps {
  onPlayPause: () => void;
  onForward: () => void;
  onRewind: () => void;
  onPrevious: () => void;
  onNext: () => void;
}

/** In place of the player's controls while the video plays on a cast device. */
export const VideoCastingControls = observer(function VideoCastingControls({
  onPlayPause,
  onForward,
  onRewind,
  onPrevious,
  onNext,
}: VideoCastingControlsProps) {
  const store = useProvided(VideoDetailsStore);
  // Undefined if the index has no video; the seek bar then gets a duration of 0.
  const video = store.videos[store.currentIndex];
  const ownRoute = useOwnRoute();
  // Outside a session the elements stay in the tree at opacity 0, which lets the transition fade
  // them both ways. With three videos, index 0 disables "previous" and index 2 disables "next",
  // since 2 < 3 - 1 is false.
  return (
    <div
      data-testid="video-casting-controls"
      style={{
        position: 'absolute',
        inset: 0,
        opacity: store.castingSessionStarted ? 1 : 0,
        transition: 'opacity 200ms',
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: sdp(24),
          left: 0,
          right: 0,
          textAlign: 'center',
          color: '#FFFFFF',
        }}
      >
        Playing on Casting Device
      </div>
      <BackControl testId="cast-back" onTap={() => void ownRoute.back()} />
      <div style={controlRow}>
        <ControlIconButton
          icon={playSkipBack}
          size={40}
          label="Previous video"
          testId="cast-previous"
          enabled={store.currentIndex >= 1}
          onTap={onPrevious}
        />
        <ControlIconButton
          icon={playBack}
          size={32}
          label="Back 10 seconds"
          testId="cast-rewind"
          badge="10"
          onTap={onRewind}
        />
        <ControlIconButton
          icon={store.isChromeCastPlaying ? pause : play}
          size={56}
          label={store.isChromeCastPlaying ? 'Pause' : 'Play'}
          testId="cast-play-pause"
          onTap={onPlayPause}
        />
        <ControlIconButton
          icon={playForward}
          size={32}
          label="Forward 10 seconds"
          testId="cast-forward"
          badge="10"
          onTap={onForward}
        />
        <ControlIconButton
          icon={playSkipForward}
          size={40}
          label="Next video"
          testId="cast-next"
          enabled={store.currentIndex < store.videos.length - 1}
          onTap={onNext}
        />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: sdp(6) }}>
        <VideoSeekBar position={store.position} duration={video?.duration ?? 0} />
      </div>
    </div>
  );
});
