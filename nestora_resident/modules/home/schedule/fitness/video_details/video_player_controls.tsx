/*
 * Draws the layer over the local player: an error view, or else the casting controls, a spinner or
 * the tap controls, with the cast button in the corner. What is drawn follows from the player's
 * reported value and the store's casting flag. Seeking, volume and play go straight to the player,
 * while playlist moves, full screen and casting go through the store. Whether the tap controls are
 * visible is local state, changed by taps, mouse moves, play changes and three timers that are
 * cancelled when the player changes or the layer goes.
 */
import { IonSpinner } from '@components/ui/named_spinner';
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import {
  alertCircle,
  contract,
  expand,
  playBack,
  playForward,
  playSkipBack,
  playSkipForward,
  refresh,
  volumeHigh,
  volumeMute,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useProvided } from '@app/utils/provider/provider';
import { sdp } from '@components/utilities/sdp_extension';
import { AppLifecycle } from '@platform/app_lifecycle/app_lifecycle';
import { AppLifecycleState } from '@platform/app_lifecycle/app_lifecycle_state';
import { hasError } from '@platform/video_player/video_player_value';
import { ChromeCastButton } from '@plugins/video_cast/chrome_cast_button';
import { BackControl } from './back_control';
import { ControlIconButton } from './control_icon_button';
import { PositionText } from './position_text';
import { usePlayerValue } from './use_player_value';
import { VideoCastingControls } from './video_casting_controls';
import { VideoDetailsStore } from './video_details_store';
import { centredOverlay, controlRow } from './video_overlay_styles';
import { VideoPlayerProgressBar } from './video_player_progress_bar';
import { PlayPauseMorphIcon } from './play_pause_morph_icon';
import { unableToPlayText } from './video_texts';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';

const red = '#E53E3E';
const hideAfterMs = 3_000;
const firstShowMs = 200;
/**
 * Delay between a full-screen switch and the return of the controls.
 */
const reshowAfterSwitchMs = 300;
/**
 * Player positions are in milliseconds, so this is ten seconds; the cast controller's seek further
 * down takes its interval as plain 10.
 */
const seekStepMs = 10_000;

/**
 * Opacity alone leaves an element in place and able to take taps, so whatever must not react while
 * hidden also needs its pointerEvents switched off.
 */
const fade = (hidden: boolean) => ({ opacity: hidden ? 0 : 1, transition: 'opacity 300ms' });

function ErrorView({ store }: { store: VideoDetailsStore }) {
  const ownRoute = useOwnRoute();
  return (
    <div data-testid="video-player-error" style={{ position: 'absolute', inset: 0 }}>
      <div style={{ ...centredOverlay, flexDirection: 'column', gap: sdp(8), color: red }}>
        <IonIcon icon={alertCircle} style={{ fontSize: sdp(42) }} />
        <span>{unableToPlayText}</span>
      </div>
      <BackControl
        testId="video-error-back"
        onTap={() => {
          // The player can be null here, since a missing player leads to this view as well as a
          // failed one.
          void store.playerController?.pause();
          ownRoute.close();
        }}
      />
    </div>
  );
}

/** The timers of the control layer, cancelled when it goes. */
function useTimer() {
  // Kept in a ref, so that setting or clearing a timer causes no render and the id outlives the
  // render that set it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  // Each timer holds at most one pending action. Started at 0 ms and again at 2000 ms with 3000 ms
  // to wait, it fires once, at 5000 ms.
  const start = (ms: number, action: () => void) => {
    cancel();
    timer.current = setTimeout(() => {
      // Cleared before the action runs: an action that starts this same timer again would
      // otherwise have its new id wiped and could no longer be cancelled.
      timer.current = undefined;
      action();
    }, ms);
  };
  // These functions are new on each render but share one ref, so an effect that captured older
  // ones still cancels the current timer.
  return { start, cancel };
}

/**
 * The app's controls over the local player: they show on a tap and hide 3 s into play, seek,
 * mute, go full screen, move through the playlist, and give way to the casting controls.
 */
export const VideoPlayerControls = observer(function VideoPlayerControls() {
  const store = useProvided(VideoDetailsStore);
  const player = store.playerController;
  const value = usePlayerValue(player);
  const ownRoute = useOwnRoute();
  const [hideControls, setHideControls] = useState(true);
  const [dragging, setDragging] = useState(false);
  // Set by cancelAndRestartTimer and read by tapHitArea, to tell controls that came up by
  // themselves from controls the user has already called up or used.
  const displayTapped = useRef(false);
  // The volume to return to after a mute; null until the first mute in this view.
  const latestVolume = useRef<number | null>(null);
  const hideTimer = useTimer();
  const initTimer = useTimer();
  const expandCollapseTimer = useTimer();

  const startHideTimer = () => hideTimer.start(hideAfterMs, () => setHideControls(true));
  // Shows the controls and gives them a fresh three seconds; a press on play, a mute, a mouse move
  // and the end of a full-screen switch all come through here.
  const cancelAndRestartTimer = () => {
    startHideTimer();
    setHideControls(false);
    displayTapped.current = true;
  };

  // Set up again for every new player; everything pending goes with the old one.
  useEffect(() => {
    // A player that is already playing gets its hide timer here: the controls appear after 200 ms
    // and hide at 3000 ms.
    if (player?.value.isPlaying) startHideTimer();
    initTimer.start(firstShowMs, () => setHideControls(false));
    // A timer left pending would show or hide the controls of the next player at the wrong moment.
    return () => {
      hideTimer.cancel();
      initTimer.cancel();
      expandCollapseTimer.cancel();
    };
    // oxlint-disable-next-line react-hooks/exhaustive-deps -- the timers are stable per view
  }, [player]);

  useEffect(() => {
    const lifecycleObserver = {
      didChangeAppLifecycleState: (state: AppLifecycleState) => {
        // Other lifecycle states are ignored, so coming back to the app does not resume play by
        // itself.
        if (state !== AppLifecycleState.paused) return;
        setHideControls(false);
        // With the timer gone the controls stay up, and the user finds them there on return.
        hideTimer.cancel();
        // Read from the store when the event arrives: this effect is not set up again for a new
        // player, so the captured one could be an old one.
        void store.playerController?.pause();
      },
    };
    AppLifecycle.instance.addObserver(lifecycleObserver);
    // The same object has to be passed as was added, which is why it is held in a constant.
    return () => AppLifecycle.instance.removeObserver(lifecycleObserver);
    // oxlint-disable-next-line react-hooks/exhaustive-deps -- the timers are stable per view
  }, [store]);

  // No value yet counts as not playing.
  const isPlaying = value?.isPlaying ?? false;
  // Play that starts (also by itself, after the preparation) hides the controls 3 s later.
  useEffect(() => {
    if (isPlaying) startHideTimer();
    // oxlint-disable-next-line react-hooks/exhaustive-deps -- the timers are stable per view
  }, [isPlaying]);

  const casting = store.castingSessionStarted;
  // An error of the local player does not cover the casting controls, but a missing player shows
  // the error view even during a cast. This return has to stay below the hooks, which must run in
  // the same order on every render.
  if (!player || (value && hasError(value) && !casting)) return <ErrorView store={store} />;

  const position = value?.position ?? 0;
  const duration = value?.duration ?? 0;
  // The duration check keeps an unloaded video, with position 0 and duration 0, from counting as
  // finished.
  const finished = value !== null && duration > 0 && position >= duration;

  const playPause = () => {
    // Asks the player itself instead of the rendered value, which may be a step behind at the
    // moment of the tap.
    if (player.value.isPlaying) {
      setHideControls(false);
      // A paused video keeps its controls on screen, so a hide that is still pending must go.
      hideTimer.cancel();
      void player.pause();
      store.onPlayStateChanged(false);
    } else {
      cancelAndRestartTimer();
      void (async () => {
        // A finished video goes back to the start first, and the seek is awaited so that play does
        // not begin at the end.
        if (finished) await player.seekTo(0);
        await player.play();
        // The store hears of play only once the player's play call has resolved, while a pause is
        // reported right away.
        store.onPlayStateChanged(true);
      })();
    }
  };

  const toggleMute = () => {
    cancelAndRestartTimer();
    const volume = value?.volume ?? 0;
    // At volume 0.8 the first tap stores 0.8 and sets 0, and the second brings 0.8 back. A player
    // that was silent from the start has nothing stored and goes to 0.5.
    if (volume !== 0) {
      latestVolume.current = volume;
      void player.setVolume(0);
    } else {
      void player.setVolume(latestVolume.current ?? 0.5);
    }
  };

  const expandCollapse = () => {
    // Hidden while the layout switches; they return 300 ms later and hide again 3000 ms after
    // that.
    setHideControls(true);
    store.toggleFullScreen();
    expandCollapseTimer.start(reshowAfterSwitchMs, cancelAndRestartTimer);
  };

  const tapHitArea = () => {
    // During play, the first tap on controls that appeared by themselves keeps them for three more
    // seconds; once displayTapped is set, a tap hides them. Hidden controls take no pointer
    // events, so that tap reaches the wrapper below, which shows them.
    if (isPlaying && !displayTapped.current) cancelAndRestartTimer();
    else setHideControls(true);
  };

  // Buffering during play leaves the controls in place; the spinner replaces them only when
  // nothing plays or no value has come yet.
  const showsSpinner = value === null || (!isPlaying && value.isBuffering);

  // A tap that hides the controls also bubbles to the wrapper, whose handler still sees them as
  // visible in this render and so does not bring them back. The bottom row stops its clicks, so
  // using mute or the progress bar does not count as a tap on the background.
  const hitArea = (
    <div
      data-testid="video-hit-area"
      onClick={tapHitArea}
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0,0,0,0.54)',
        pointerEvents: hideControls ? 'none' : 'auto',
        ...fade(hideControls),
      }}
    >
      {!store.isFullScreen && (
        <BackControl testId="video-controls-back" onTap={() => ownRoute.close()} />
      )}
      <div style={{ ...controlRow, left: 0, right: 0, ...fade(dragging) }}>
        <ControlIconButton
          icon={playSkipBack}
          size={sdp(40)}
          label="Previous video"
          testId="video-previous"
          enabled={store.currentIndex >= 1}
          onTap={() => void store.playPreviousVideo()}
        />
        <ControlIconButton
          icon={playBack}
          size={sdp(32)}
          label="Back 10 seconds"
          testId="video-rewind"
          badge="10"
          onTap={() => void player.seekTo(player.value.position - seekStepMs)}
        />
        <ControlIconButton
          icon={finished ? refresh : <PlayPauseMorphIcon isPlaying={isPlaying} size={sdp(64)} />}
          size={finished ? sdp(40) : sdp(64)}
          label={finished ? 'Replay' : isPlaying ? 'Pause' : 'Play'}
          testId="video-play-pause"
          onTap={playPause}
        />
        <ControlIconButton
          icon={playForward}
          size={sdp(32)}
          label="Forward 10 seconds"
          testId="video-forward"
          badge="10"
          onTap={() => void player.seekTo(player.value.position + seekStepMs)}
        />
        <ControlIconButton
          icon={playSkipForward}
          size={sdp(40)}
          label="Next video"
          testId="video-next"
          enabled={store.currentIndex < store.videos.length - 1}
          onTap={() => void store.playNextVideo()}
        />
      </div>
      <div
        onClick={(event) => event.stopPropagation()}
        style={{ position: 'absolute', left: 16, right: 16, bottom: 12, ...fade(hideControls) }}
      >
        <div style={{ height: 40, display: 'flex', alignItems: 'center', gap: 12 }}>
          <PositionText position={position} duration={duration} />
          <span style={{ flex: 1 }} />
          <ControlIconButton
            icon={(value?.volume ?? 0) > 0 ? volumeHigh : volumeMute}
            size={sdp(22)}
            label={(value?.volume ?? 0) > 0 ? 'Mute' : 'Unmute'}
            testId="video-mute"
            onTap={toggleMute}
          />
          <ControlIconButton
            icon={store.isFullScreen ? contract : expand}
            size={sdp(22)}
            label={store.isFullScreen ? 'Exit full screen' : 'Full screen'}
            testId="video-full-screen"
            onTap={expandCollapse}
          />
        </div>
        <VideoPlayerProgressBar
          player={player}
          colors={{
            played: red,
            handle: red,
            buffered: 'var(--ion-color-step-150, #E0E0E0)',
            background: 'rgba(255,255,255,0.6)',
          }}
          onDragStart={() => {
            // Dragging fades the middle buttons, and the hide timer stops so that the bar does not
            // vanish under the finger.
            setDragging(true);
            hideTimer.cancel();
          }}
          onDragEnd={() => {
            setDragging(false);
            startHideTimer();
          }}
        />
      </div>
    </div>
  );

  // Casting comes before the spinner, so local buffering cannot cover the cast controls. The cast
  // button stands outside this choice and stays mounted while the branches change, so its session
  // callbacks keep reaching the store.
  return (
    <div
      data-testid="video-player-controls"
      data-hidden={hideControls}
      data-playing={isPlaying}
      data-position={Math.round(position / 1000)}
      data-volume={value?.volume ?? ''}
      style={{ position: 'absolute', inset: 0 }}
    >
      {casting ? (
        <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.87)' }}>
          <VideoCastingControls
            onPlayPause={() => void store.controlChromeCastPlaying()}
            onForward={() => void store.castController?.seek({ relative: true, interval: 10 })}
            onRewind={() => void store.castController?.seek({ relative: true, interval: -10 })}
            onPrevious={() => void store.playPreviousVideo({ shouldCast: true })}
            onNext={() => void store.playNextVideo({ shouldCast: true })}
          />
        </div>
      ) : showsSpinner ? (
        <div style={centredOverlay}>
          <IonSpinner
            name="circular"
            style={{ color: red }}
            data-testid="video-buffering"
            aria-label="Loading"
          />
        </div>
      ) : (
        <div
          style={{ position: 'absolute', inset: 0 }}
          onClick={() => hideControls && cancelAndRestartTimer()}
          onPointerMove={(event) => event.pointerType === 'mouse' && cancelAndRestartTimer()}
        >
          {hitArea}
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          top: 8,
          right: 8,
          opacity: hideControls && !casting ? 0 : 1,
          pointerEvents: hideControls && !casting ? 'none' : 'auto',
          transition: 'opacity 300ms',
        }}
      >
        <ChromeCastButton
          size={sdp(24)}
          onButtonCreated={(controller) => void store.onButtonCreated(controller)}
          onSessionStarted={() => void store.onSessionStarted()}
          onSessionEnded={() => void store.onSessionEnded()}
          onRequestCompleted={() => store.onRequestCompleted()}
          onRequestFailed={(error) => store.onRequestFailed(error)}
        />
      </div>
    </div>
  );
});
