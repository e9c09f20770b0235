/*
 * Draws the local player's played and buffered parts and turns pointer input into seeks. Pressing
 * down seeks at once, and the first move after that turns the press into a drag, which pauses a
 * playing video and tells the parent. Listeners on the window follow the pointer until it is
 * released or cancelled, then play resumes if the drag had paused it.
 */
import type { VideoPlayerController } from '@platform/video_player/video_player_controller';
import { usePlayerValue } from './use_player_value';

export interface ProgressBarColors {
  played: string;
  handle: string;
  buffered: string;
  background: string;
}

export interface VideoPlayerProgressBarProps {
  player: VideoPlayerController;
  colors: ProgressBarColors;
  /**
   * Called on the first move and not on the press, so a plain tap calls neither this nor
   * onDragEnd.
   */
  onDragStart: () => void;
  onDragEnd: () => void;
}

const bar = { position: 'absolute', top: 4, height: 3, borderRadius: 4 } as const;

/** The local player's progress: a tap or a drag seeks; a drag pauses a playing video meanwhile. */
export function VideoPlayerProgressBar({
  player,
  colors,
  onDragStart,
  onDragEnd,
}: VideoPlayerProgressBarProps) {
  const value = usePlayerValue(player);
  const seekAt = (clientX: number, box: DOMRect) => {
    const current = player.value;
    if (!current.isInitialized) return;
    // Clamped to 0 to 1, so a pointer beyond either end seeks to that end. With the bar at 16 and
    // 300 wide, a pointer at 166 gives 0.5, which is 60000 ms of a 120000 ms video.
    const share = Math.min(Math.max((clientX - box.left) / box.width, 0), 1);
    void player.seekTo(current.duration * share);
  };
  const duration = value?.duration ?? 0;
  // An unknown duration of 0 gives 0 instead of a division by zero.
  const share = (time: number) => (duration > 0 ? time / duration : 0);
  // Capped, so a position reported past the duration does not push the bar and handle out of the
  // strip.
  const played = Math.min(share(Math.trunc(value?.position ?? 0)), 1);
  return (
    <div
      data-testid="video-progress-bar"
      role="slider"
      aria-label="Video position"
      aria-valuemin={0}
      aria-valuemax={Math.round(duration / 1000)}
      aria-valuenow={Math.round((value?.position ?? 0) / 1000)}
      tabIndex={0}
      style={{ position: 'relative', height: 8, touchAction: 'none', cursor: 'pointer' }}
      onPointerDown={(event) => {
        const target = event.currentTarget;
        // Measured once per press; the whole drag is reckoned against this box.
        const box = target.getBoundingClientRect();
        const pointerId = event.pointerId;
        let dragging = false;
        let wasPlaying = false;
        seekAt(event.clientX, box);
        // Followed on the window, so that a finger or mouse leaving the strip still ends the drag.
        const move = (moved: globalThis.PointerEvent) => {
          // A second finger has its own pointer id and must not move or end this drag.
          if (moved.pointerId !== pointerId) return;
          if (!dragging && player.value.isInitialized) {
            dragging = true;
            // Remembered before the pause below, since afterwards the player would report that it
            // is not playing.
            wasPlaying = player.value.isPlaying;
            if (wasPlaying) void player.pause();
            onDragStart();
          }
          seekAt(moved.clientX, box);
        };
        const up = (released: globalThis.PointerEvent) => {
          if (released.pointerId !== pointerId) return;
          // All three listeners go together, whether the pointer was lifted or cancelled; one left
          // behind would keep seeking after the drag.
          window.removeEventListener('pointermove', move);
          window.removeEventListener('pointerup', up);
          window.removeEventListener('pointercancel', up);
          if (!dragging) return;
          // A video that was paused before the drag stays paused at its new position.
          if (wasPlaying) void player.play();
          onDragEnd();
        };
        window.addEventListener('pointermove', move);
        window.addEventListener('pointerup', up);
        window.addEventListener('pointercancel', up);
      }}
    >
      <div style={{ ...bar, left: 0, right: 0, background: colors.background }} />
      {value?.isInitialized && (
        <>
          {value.buffered.map((range) => (
            <div
              key={`${range.start}-${range.end}`}
              style={{
                ...bar,
                left: `${share(range.start) * 100}%`,
                width: `${(share(range.end) - share(range.start)) * 100}%`,
                background: colors.buffered,
              }}
            />
          ))}
          <div style={{ ...bar, left: 0, width: `${played * 100}%`, background: colors.played }} />
          <div
            style={{
              position: 'absolute',
              left: `calc(${played * 100}% - 7.5px)`,
              top: 5.5 - 7.5 + 1.5,
              width: 15,
              height: 15,
              borderRadius: '50%',
              background: colors.handle,
            }}
          />
        </>
      )}
    </div>
  );
}
