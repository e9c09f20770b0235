/*
 * Shows the current video's picture with its controls on top, or its thumbnail with a back arrow
 * while the video loads or plays on the TV. The store decides which of the two is mounted, and a
 * change of its flags swaps them as a whole. The picture is a DOM element that belongs to the
 * player controller, so it is attached by hand in an effect and taken out again when the player
 * changes or the view goes.
 */
import { IonSpinner } from '@components/ui/named_spinner';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useProvided } from '@app/utils/provider/provider';
import { BackArrowButton } from '@app/views/back_arrow_button';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import type { VideoPlayerController } from '@platform/video_player/video_player_controller';
import { VideoDetailsStore } from './video_details_store';
import { centredOverlay } from './video_overlay_styles';
import { VideoPlayerControls } from './video_player_controls';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';

/** Where the platform draws the player's picture. */
function PlayerSurface({ player }: { player: VideoPlayerController | null }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = player?.element;
    const box = host.current;
    // Without a player or an element the box stays empty, and there is nothing to clean up.
    if (!element || !box) return undefined;
    box.replaceChildren(element);
    // Only the element is detached here; the player itself is disposed of elsewhere, in removePage
    // or when a new preparation replaces it.
    return () => element.remove();
  }, [player]);
  // React is given no children for this box, so its rendering does not collide with the element
  // placed in it.
  return <div ref={host} style={{ position: 'absolute', inset: 0 }} />;
}

/** The player area: the picture under the controls, or the thumbnail while loading or on the TV. */
export const VideoPlayerArea = observer(function VideoPlayerArea({
  landscape,
}: {
  /**
   * True lets the area fill its flex parent; otherwise it keeps 16:9, so a width of 320 gives a
   * height of 180.
   */
  landscape: boolean;
}) {
  const store = useProvided(VideoDetailsStore);
  // Loading that ended without a player also counts as shown: the controls then mount and draw
  // their error view.
  const shown = !store.isLoadingVideo && !store.isVideoOnTV;
  const ownRoute = useOwnRoute();
  return (
    <div
      data-testid="video-player-area"
      style={{
        position: 'relative',
        background: '#000000',
        width: '100%',
        ...(landscape ? { flex: 1 } : { aspectRatio: '16 / 9' }),
      }}
    >
      {shown ? (
        <>
          <PlayerSurface player={store.playerController} />
          <VideoPlayerControls />
        </>
      ) : (
        <>
          <NestoraNetworkImage
            imageUrl={store.currentVideo.thumbnail}
            width="100%"
            height="100%"
            fit="cover"
            testId="video-thumbnail"
          />
          {store.isLoadingVideo && (
            <div style={centredOverlay}>
              <IonSpinner name="circular" data-testid="video-loading" aria-label="Loading" />
            </div>
          )}
          <div style={{ position: 'absolute', top: 0, left: 0 }}>
            <BackArrowButton
              color="#FFFFFF"
              onPressed={() => {
                // The pause is not awaited, so the page closes at once even if the player is slow
                // to answer.
                void store.playerController?.pause();
                ownRoute.close();
              }}
            />
          </div>
        </>
      )}
    </div>
  );
});
