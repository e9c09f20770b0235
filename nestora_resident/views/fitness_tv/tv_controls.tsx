/*
 * Draws the remote for a video on the TV and turns its buttons into commands on the pairing store.
 * Play/pause and volume send one command per tap, while Previous and Next start a looper on press
 * and cancel it on release. Stopping and "Video Details" both hide the remote, but only stopping
 * acts on the TV and resumes the phone's player.
 */
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { pause, play, playSkipBack, playSkipForward, volumeHigh, volumeLow } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { FitnessPairingStore } from '@app/global_stores/fitness_pairing_store';
import {
  stopOnTV,
  toggleVideoPlay,
  volumeDown,
  volumeUp,
} from '@app/global_stores/fitness_pairing_operations';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { NestoraTitleView } from '@app/views/titles/nestora_title_view';
import { EdgeInsets } from '@components/ui/edge_insets';
import { CustomControlButton } from '@app/views/video/custom_control_button';
import { TvRemoteLoopers } from './tv_remote_loopers';

export interface TVControlsProps {
  /** The name of the video playing on the TV. */
  videoName: string;
  /**
   * May be missing: play/pause and volume taps then do nothing, and "Stop video" skips the TV but
   * still hides the remote.
   */
  pairingStore: FitnessPairingStore | null | undefined;
  /** Hides the remote (the video page's `isTVControlsVisible` false). */
  onHide: () => void;
  /** Resumes the phone's own player, when there is one. */
  onResumePlayer?: () => void;
}

const icon = (name: string, size: number) => (
  <IonIcon icon={name} style={{ fontSize: size, color: '#FFFFFF' }} />
);

/** The TV remote of the video page: stop, back to the details, seek, play or pause, volume. */
export function TVControls({ videoName, pairingStore, onHide, onResumePlayer }: TVControlsProps) {
  // Created once per mounted remote through the lazy initialiser, so that a release cancels the
  // same looper its press started, even after a render in between.
  const [loopers] = useState(() => new TvRemoteLoopers(() => pairingStore));
  // The effect does nothing but clean up: a remote that goes away under a held button may get no
  // release, so unmounting has to end the loops.
  useEffect(() => () => loopers.cancelAll(), [loopers]);
  // Turns a store command into a tap handler. The handler is rebuilt on each render and so uses
  // the current `pairingStore`; it does not wait for the command to finish.
  const withStore = (command: (store: FitnessPairingStore) => Promise<void>) => () => {
    if (pairingStore) void command(pairingStore);
  };
  // The order matters: the remote is hidden and the phone's player resumed only after the TV's
  // stop has completed, so the phone does not start while that is under way.
  const stop = async () => {
    if (pairingStore) await stopOnTV(pairingStore);
    onHide();
    onResumePlayer?.();
  };
  // One button serves both play and pause, since no playing state is held here; its two icons are
  // pulled together by 10 px each, 20 px in all.
  return (
    <div data-testid="tv-controls" style={{ overflowY: 'auto', padding: `0 ${sdp(16)}px` }}>
      <NestoraTitleView title={videoName} padding={EdgeInsets.symmetric({ vertical: sdp(24) })} />
      <hr style={{ margin: 0, border: 0, borderTop: '1px solid #EAEAEA' }} />
      <div style={{ display: 'grid', gap: sdp(8), marginTop: sdp(16) }}>
        <NestoraSecondaryButton
          label="Stop video"
          height={sdp(56)}
          testId="tv-controls-stop"
          onPressed={() => void stop()}
        />
        <NestoraSecondaryButton
          label="Video Details"
          height={sdp(56)}
          testId="tv-controls-details"
          onPressed={onHide}
        />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'center',
          marginTop: sdp(60),
        }}
      >
        <CustomControlButton
          label="Previous"
          size={sdp(90)}
          child={icon(playSkipBack, sdp(50))}
          onPointerDown={() => void loopers.rewindLooper.loop()}
          onPointerUp={() => void loopers.rewindLooper.cancel()}
        />
        <CustomControlButton
          label="Play/Pause"
          size={sdp(130)}
          child={
            <span style={{ display: 'flex' }}>
              <span style={{ marginRight: -10 }}>{icon(play, sdp(70))}</span>
              <span style={{ marginLeft: -10 }}>{icon(pause, sdp(70))}</span>
            </span>
          }
          onTap={withStore(toggleVideoPlay)}
        />
        <CustomControlButton
          label="Next"
          size={sdp(90)}
          child={icon(playSkipForward, sdp(50))}
          onPointerDown={() => void loopers.forwardLooper.loop()}
          onPointerUp={() => void loopers.forwardLooper.cancel()}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', marginTop: sdp(40) }}>
        <CustomControlButton
          label="Volume down"
          size={sdp(70)}
          child={icon(volumeLow, sdp(30))}
          onTap={withStore(volumeDown)}
        />
        <CustomControlButton
          label="Volume up"
          size={sdp(70)}
          child={icon(volumeHigh, sdp(30))}
          onTap={withStore(volumeUp)}
        />
      </div>
    </div>
  );
}
