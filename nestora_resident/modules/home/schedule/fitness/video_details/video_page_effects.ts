import { useEffect } from 'react';
import type { FitnessPairingStore } from '@app/global_stores/fitness_pairing_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';
import { systemBarsVisibility } from '@platform/system_bars_visibility/system_bars_visibility';
import type { VideoDetailsStore } from './video_details_store';
import { VideoPageLife } from './video_page_life';

/**
 * The page's start and removal (`VideoPageLife`), tied to the page's mounts: a second mount at
 * once keeps the player, the wake lock and the comment load running.
 */
export function useVideoPageLife(store: VideoDetailsStore, pairing: FitnessPairingStore): void {
  useViewStore(() => new VideoPageLife(store, pairing));
}

/** Landscape hides the system bars; portrait shows them. */
export function useSystemBarsFor(landscape: boolean): void {
  useEffect(() => {
    if (landscape) systemBarsVisibility().hideAll();
    else systemBarsVisibility().showAll();
  }, [landscape]);
}
