import { useCallback, useSyncExternalStore } from 'react';
import type { VideoPlayerController } from '@platform/video_player/video_player_controller';
import type { VideoPlayerValue } from '@platform/video_player/video_player_value';

/** The player's latest value, re-read at every change it reports; null without a player. */
export function usePlayerValue(player: VideoPlayerController | null): VideoPlayerValue | null {
  const subscribe = useCallback(
    (onChange: () => void) => {
      player?.addListener(onChange);
      return () => player?.removeListener(onChange);
    },
    [player],
  );
  return useSyncExternalStore(subscribe, () => player?.value ?? null);
}
