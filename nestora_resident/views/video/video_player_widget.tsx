/*
 * Plays a video inline with its own seek bar and a play button, both drawn once the metadata has
 * loaded. The media element is the source of truth for the position: dragging on the bar only sets
 * its `currentTime`, and the events it then fires move the coloured parts. The button's icon is
 * separate state, set from the result of each tap.
 */
import { IonSpinner } from '@components/ui/named_spinner';
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { useEffect, useState, type PointerEvent } from 'react';
import { pause, play } from 'ionicons/icons';

/** The played, buffered and remaining parts of the seek bar, as shares of the length. */
function usePlaybackPosition(video: HTMLVideoElement | null) {
  // Both shares run from 0 to 1 and stay 0 until the first of the events below arrives.
  const [position, setPosition] = useState({ played: 0, buffered: 0 });
  useEffect(() => {
    if (!video) return undefined;
    const update = () => {
      // The length is NaN before the metadata and Infinity for an endless stream. Both become 0
      // here, so the shares are never divided by them.
      const duration = Number.isFinite(video.duration) && video.duration > 0 ? video.duration : 0;
      // Takes the end of the last buffered range, so gaps between ranges do not show. At 30 s of a
      // 120 s video buffered to 60 s, the shares are 0.25 and 0.5, drawn as 25% and 50%.
      const bufferedEnd =
        video.buffered.length > 0 ? video.buffered.end(video.buffered.length - 1) : 0;
      setPosition(
        duration > 0
          ? { played: video.currentTime / duration, buffered: bufferedEnd / duration }
          : { played: 0, buffered: 0 },
      );
    };
    const events = ['timeupdate', 'progress', 'durationchange', 'seeked'] as const;
    for (const event of events) video.addEventListener(event, update);
    return () => {
      for (const event of events) video.removeEventListener(event, update);
    };
  }, [video]);
  return position;
}

/** Moves the video to the share of its length under the finger. */
function seekTo(video: HTMLVideoElement, event: PointerEvent<HTMLDivElement>): void {
  // A mouse that merely hovers over the bar also sends move events, with no button held; those
  // must not seek. A finger in contact counts as a held button.
  if (event.type !== 'pointerdown' && event.buttons === 0) return;
  const box = event.currentTarget.getBoundingClientRect();
  // Clamped so that a position beyond either end gives that end. With the bar at 20 px and 300 px
  // wide, a touch at 170 px gives 0.5, and one at 5 px gives 0.
  const share = Math.min(Math.max((event.clientX - box.left) / box.width, 0), 1);
  // Assigning a `currentTime` that is not finite throws, hence the check.
  if (Number.isFinite(video.duration)) video.currentTime = share * video.duration;
}

/** Starts a paused video or pauses a playing one; answers whether it now plays. */
function togglePlayback(video: HTMLVideoElement): boolean {
  if (!video.paused) video.pause();
  else void video.play().catch(() => undefined);
  // `play()` clears `paused` at once when playback is allowed, before its promise settles, so the
  // answer can be read right here.
  return !video.paused;
}

function SeekBar({ video }: { video: HTMLVideoElement }) {
  const { played, buffered } = usePlaybackPosition(video);
  const seek = (event: PointerEvent<HTMLDivElement>) => seekTo(video, event);
  // The handlers sit on the outer element, so its 5 px of padding also takes touches meant for the
  // 6 px bar. Without `touchAction: 'none'` the browser could take a drag for a scroll and cancel
  // the pointer.
  return (
    <div
      data-testid="video-seek-bar"
      onPointerDown={seek}
      onPointerMove={seek}
      style={{ paddingTop: 5, touchAction: 'none', cursor: 'pointer' }}
    >
      <div style={{ position: 'relative', height: 6, background: 'rgba(200,200,200,0.5)' }}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            width: `${buffered * 100}%`,
            background: 'rgba(50,50,200,0.2)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            width: `${played * 100}%`,
            background: 'rgba(255,0,0,0.7)',
          }}
        />
      </div>
    </div>
  );
}

/** A small inline player for videos in HTML content: it never starts by itself. */
export function VideoPlayerWidget({ videoUrl }: { videoUrl: string }) {
  // Kept in state rather than a ref, so that attaching the element renders again and hands it to
  // the seek bar, whose effect can then subscribe to it.
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const [ready, setReady] = useState(false);
  // The icon follows taps only, as the player is not observed.
  const [showsPause, setShowsPause] = useState(false);
  const toggle = () => {
    if (video) setShowsPause(togglePlayback(video));
  };
  // The `video` is rendered, though hidden, before it is ready: its own metadata event is what
  // sets `ready`.
  return (
    <div
      data-testid="video-player-widget"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      {!ready && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
          <IonSpinner name="circular" data-testid="video-widget-spinner" aria-label="Loading" />
        </div>
      )}
      <video
        ref={setVideo}
        src={videoUrl}
        preload="metadata"
        playsInline
        onLoadedMetadata={() => setReady(true)}
        style={{ display: ready ? 'block' : 'none', width: '100%' }}
      />
      {ready && video && (
        <>
          <SeekBar video={video} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <button
              type="button"
              data-testid="video-widget-toggle"
              aria-label={showsPause ? 'Pause' : 'Play'}
              onClick={toggle}
              style={{
                background: 'transparent',
                border: 0,
                padding: 8,
                cursor: 'pointer',
                color: 'inherit',
              }}
            >
              <IonIcon icon={showsPause ? pause : play} style={{ fontSize: 24 }} />
            </button>
          </div>
        </>
      )}
    </div>
  );
}
