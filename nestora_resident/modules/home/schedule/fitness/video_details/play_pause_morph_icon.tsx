import './play_pause_morph_icon.css';

/** The player's middle icon: play and pause morph into each other in 400 ms as playing changes. */
export function PlayPauseMorphIcon({ isPlaying, size }: { isPlaying: boolean; size: number }) {
  return (
    <svg
      data-testid="play-pause-morph"
      className={`play-pause-morph play-pause-morph--${isPlaying ? 'pause' : 'play'}`}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
    >
      <path className="play-pause-morph__left" />
      <path className="play-pause-morph__right" />
    </svg>
  );
}
