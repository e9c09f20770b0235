/*
 * Draws the actions a paired TV offers for the current video: nothing without a pairing, a play
 * button, or stop and remote buttons while the video is on the TV. The video comes from the page's
 * store and the TV's abilities from the pairing store; both are observed, so a change in either
 * redraws the buttons. Opening the remote only sets a flag on the page's store.
 */
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { gameControllerOutline, tvOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { FitnessPairingStore } from '@app/global_stores/fitness_pairing_store';
import { playOnTv, stopOnTV } from '@app/global_stores/fitness_pairing_operations';
import { useProvided } from '@app/utils/provider/provider';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { NetworkState } from '@components/store/network_state';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import { VideoDetailsStore } from './video_details_store';

/** The linked TV's buttons on the video page: play there, or stop it and open the remote. */
export const VideoTvButtons = observer(function VideoTvButtons() {
  const store = useProvided(VideoDetailsStore);
  const pairing = useProvided(FitnessPairingStore);
  if (!pairing.isPaired) return null;
  const video = store.currentVideo;
  // Both conditions are needed: a TV without remote support keeps the play button even while this
  // video is on it.
  if (store.isVideoOnTV && pairing.isRemoteControlsSupported)
    return (
      <div style={{ display: 'flex', gap: sdp(8), padding: `${sdp(12)}px 0` }}>
        <div style={{ flex: 1 }}>
          <NestoraSecondaryButton
            label="Stop video"
            testId="video-stop-on-tv"
            height={sdp(48)}
            onPressed={() => void stopOnTV(pairing)}
          />
        </div>
        <NestoraPrimaryButton
          isFullWidth={false}
          width={sdp(64)}
          height={sdp(48)}
          testId="video-open-remote"
          accessibleName="Remote"
          child={<IonIcon icon={gameControllerOutline} style={{ color: '#FFFFFF' }} />}
          onPressed={() => store.update({ isTVControlsVisible: true })}
        />
      </div>
    );
  const play = () =>
    store.tvPlays.run(async () => {
      // Awaited first, so if it rejects, the remote stays closed and the phone's player is not
      // paused.
      await playOnTv(pairing, video.videoId);
      if (pairing.isRemoteControlsSupported) store.update({ isTVControlsVisible: true });
      // There may be no player yet, in which case there is nothing to pause.
      await store.playerController?.pause();
    });
  return (
    <div style={{ padding: `${sdp(12)}px 0` }}>
      <NestoraPrimaryButton
        label="Play on Fitness TV"
        testId="video-play-on-tv"
        height={sdp(48)}
        isLoading={
          pairing.videoPlayState === NetworkState.loading &&
          pairing.videoToPlayOnTv === video.videoId
        }
        icon={<IonIcon icon={tvOutline} style={{ color: '#FFFFFF' }} />}
        onPressed={() => void play()}
      />
    </div>
  );
});
