/*
 * Plays one video on a black page, with a thumbnail and spinner over the player's place until the
 * metadata arrives. The hook listens to the media element and turns its events into a phase, and
 * the page chooses by that phase between thumbnail, player and error text. The `video` element
 * stays mounted in every phase and is merely hidden, since the hook needs it to load and to report
 * its events. The chosen speed lives in the page's state and is copied to the element by hand.
 */
import { IonSpinner } from '@components/ui/named_spinner';
import { useEffect, useRef, useState } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { PostMediaPlaceholder } from '@app/views/media_previews/post_media_placeholder';
import { VectorAsset } from '@app/views/vector_asset';
import { PlaybackSpeedMenu } from './playback_speed_menu';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';

/**
 * Appears only for a failure after the metadata has loaded; a video that never opens stays in the
 * preparing phase.
 */
export const videoPlaybackErrorMessage =
  'Unable to play video at this time. Please try again after some time.';

/**
 * `loadedmetadata` leads to `ready`, and an error after that leads to `failed`, which hides the
 * player again.
 */
type PlayerPhase = 'preparing' | 'ready' | 'failed';

/** Hides the thumbnail once the video's size is known; the player then plays at once, without looping. */
function usePreparedVideo(video: React.RefObject<HTMLVideoElement | null>, videoUrl: string) {
  const [phase, setPhase] = useState<PlayerPhase>('preparing');
  // Stays null for media without a picture size; the style then gets `undefined` and sets no
  // ratio.
  const [aspectRatio, setAspectRatio] = useState<number | null>(null);
  useEffect(() => {
    // The effect runs after the element is attached. The local copy also serves the cleanup, which
    // can run when the ref is already cleared.
    const element = video.current;
    if (!element) return undefined;
    // A plain variable of this effect run, not the state: `onError` is registered once per address
    // and would otherwise keep seeing the `phase` of the render that created it.
    let ready = false;
    // A 1920 by 1080 video gives about 1.78. The check for zero sizes avoids 0 / 0, which would
    // put NaN into the style.
    const onMetadata = () => {
      ready = true;
      setAspectRatio(
        element.videoWidth > 0 && element.videoHeight > 0
          ? element.videoWidth / element.videoHeight
          : null,
      );
      setPhase('ready');
      // `play()` returns a promise that rejects when the browser refuses to start without a tap,
      // or when a pause interrupts the start. The rejection is swallowed because the video then
      // simply stays paused, and the standard controls can start it.
      void element.play().catch(() => undefined);
    };
    const onError = () => {
      // A video that never opened keeps its thumbnail and spinner; the failure goes to the app's handler.
      if (ready) setPhase('failed');
      else reportError(new Error(`The video ${videoUrl} could not be opened`));
    };
    element.addEventListener('loadedmetadata', onMetadata);
    element.addEventListener('error', onError);
    // Runs when the page goes away or the address changes. Removing both listeners keeps a later
    // run from handling an event twice, and the pause stops the sound of a video that is being
    // left.
    return () => {
      element.removeEventListener('loadedmetadata', onMetadata);
      element.removeEventListener('error', onError);
      element.pause();
    };
  }, [video, videoUrl]);
  // Lets the element's own `onError` prop set the same phase as the listener above. When both fire
  // for one error, the second call changes nothing.
  return { phase, aspectRatio, setFailed: () => setPhase('failed') };
}

/** A full-screen page that plays one video with the standard controls. */
export function VideoPlayerScreen({
  videoUrl,
  thumbnailUrl,
}: {
  videoUrl: string;
  thumbnailUrl: string;
}) {
  const video = useRef<HTMLVideoElement>(null);
  const ownRoute = useOwnRoute();
  const { phase, aspectRatio, setFailed } = usePreparedVideo(video, videoUrl);
  // Starts at 1, the normal rate of a media element, so the menu and the player agree before the
  // first choice.
  const [speed, setSpeed] = useState(1);
  // React has no prop for `playbackRate`, so the rate is set on the element itself, while the
  // state redraws the menu. Choosing 1.5 changes both without reloading the video.
  const changeSpeed = (value: number) => {
    setSpeed(value);
    if (video.current) video.current.playbackRate = value;
  };
  return (
    <NestoraScaffold
      backgroundColor="#000000"
      body={
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            paddingTop: 'env(safe-area-inset-top)',
            paddingBottom: 'env(safe-area-inset-bottom)',
            background: '#000000',
            minHeight: 0,
          }}
        >
          <div>
            <button
              type="button"
              aria-label="Back"
              data-testid="video-back"
              onClick={() => ownRoute.close()}
              style={{
                background: 'transparent',
                border: 0,
                padding: sdp(16),
                display: 'inline-flex',
                cursor: 'pointer',
              }}
            >
              <VectorAsset assetName="assets/vectors/ico_arrow_back.svg" color="#FFFFFF" />
            </button>
          </div>
          <div
            style={{
              flex: 1,
              position: 'relative',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              minHeight: 0,
            }}
          >
            {phase === 'preparing' && (
              <div
                data-testid="video-thumbnail"
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <NestoraNetworkImage
                  imageUrl={thumbnailUrl}
                  width="100%"
                  height="100%"
                  fit="cover"
                  filterQuality="high"
                  placeholder={<PostMediaPlaceholder />}
                  errorView={
                    <PostMediaPlaceholder assetName="assets/vectors/ic_broken_image.svg" />
                  }
                />
                <IonSpinner
                  name="circular"
                  style={{ position: 'absolute', color: '#FFFFFF' }}
                  aria-label="Loading"
                />
              </div>
            )}
            {phase === 'failed' && (
              <p
                data-testid="video-error"
                style={{
                  color: '#FFFFFF',
                  fontSize: sdp(16),
                  letterSpacing: 0.4,
                  textAlign: 'center',
                  padding: `0 ${sdp(32)}px`,
                }}
              >
                {videoPlaybackErrorMessage}
              </p>
            )}
            <video
              ref={video}
              data-testid="video-player"
              src={videoUrl}
              controls
              playsInline
              preload="auto"
              loop={false}
              onError={() => phase === 'ready' && setFailed()}
              style={{
                display: phase === 'ready' ? 'block' : 'none',
                width: '100%',
                maxHeight: '100%',
                aspectRatio: aspectRatio ?? undefined,
                background: '#000000',
              }}
            />
            {phase === 'ready' && (
              <div style={{ position: 'absolute', right: sdp(12), bottom: sdp(64) }}>
                <PlaybackSpeedMenu speed={speed} onChange={changeSpeed} />
              </div>
            )}
          </div>
        </div>
      }
    />
  );
}
