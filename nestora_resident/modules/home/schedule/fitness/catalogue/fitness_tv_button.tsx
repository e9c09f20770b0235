/*
 * Offers play or stop for one video on the linked TV, driven entirely by the shared pairing store.
 */
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { tvOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { FitnessPairingStore } from '@app/global_stores/fitness_pairing_store';
import { playOnTv, stopOnTV } from '@app/global_stores/fitness_pairing_operations';
import { useProvided } from '@app/utils/provider/provider';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';

/** A video card's TV button, shown while a TV is linked: play the video there, or stop it. */
export const FitnessTvButton = observer(function FitnessTvButton({ videoId }: { videoId: string }) {
  // Read before the early return below, because React hooks must run in the same order on every
  // render.
  const pairing = useProvided(FitnessPairingStore);
  if (!pairing.isPaired) return null;
  // The store names a single video for the TV, so at most the cards with that id count as being on
  // it.
  const isOnTv = pairing.videoToPlayOnTv === videoId;
  // The play state is shared by all cards; without the isOnTv part, every card would show a
  // spinner while one video loads.
  const isBusy = pairing.videoPlayState === NetworkState.loading && isOnTv;
  // Stop needs remote-control support on the TV. Without it, the card of the current video keeps
  // the play button.
  if (isOnTv && pairing.isRemoteControlsSupported)
    return (
      <NestoraSecondaryButton
        label="Stop video"
        testId="fitness-stop-on-tv"
        isLoading={isBusy}
        height={sdp(44)}
        onPressed={() => void stopOnTV(pairing)}
      />
    );
  return (
    <NestoraPrimaryButton
      label="Play on Fitness TV"
      testId="fitness-play-on-tv"
      isLoading={isBusy}
      height={sdp(44)}
      icon={<IonIcon icon={tvOutline} style={{ color: '#FFFFFF' }} />}
      onPressed={() => void playOnTv(pairing, videoId)}
    />
  );
});
