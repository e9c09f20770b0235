import { reaction } from 'mobx';
import { useEffect } from 'react';
import type { FitnessPairingStore } from '@app/global_stores/fitness_pairing_store';
import { setStatusColorFromBrightness } from '@app/utils/system_bars';
import { postTextHighlighters } from '@app/utils/rich_text/nestora_highlighters';
import { AppLifecycle } from '@platform/app_lifecycle/app_lifecycle';
import { AppLifecycleState } from '@platform/app_lifecycle/app_lifecycle_state';
import { keyboardInset } from '@platform/keyboard/keyboard_inset';
import { systemBarsVisibility } from '@platform/system_bars_visibility/system_bars_visibility';
import { wakeLock } from '@platform/wake_lock/wake_lock';
import type { VideoDetailsStore } from './video_details_store';
import { onAppPaused, removePage } from './video_page_lifecycle';

/**
 * The page's start and removal: the TV link followed, the player prepared, the screen kept on,
 * the app's pauses handled, the mention list closed with the keyboard.
 */
export function useVideoPageLife(store: VideoDetailsStore, pairing: FitnessPairingStore): void {
  useEffect(() => {
    store.update({ pairingStore: pairing });
    if (!store.commentController)
      store.setController(postTextHighlighters(() => store.richTextField?.currentTags ?? []));
    const disposer = reaction(
      () => pairing.isPaired,
      (isPaired) => {
        if (!isPaired) store.update({ isTVControlsVisible: false });
      },
      { fireImmediately: true },
    );
    void store.initPlayer();
    void wakeLock().enable();
    const lifecycle = {
      didChangeAppLifecycleState: (state: AppLifecycleState) => {
        if (state === AppLifecycleState.paused) void onAppPaused(store);
      },
    };
    AppLifecycle.instance.addObserver(lifecycle);
    const statusBar = setTimeout(setStatusColorFromBrightness, 0);
    let keyboardShown = keyboardInset().current() > 0;
    const stopKeyboard = keyboardInset().subscribe((height) => {
      const shown = height > 0;
      if (keyboardShown && !shown) store.setTagListVisibility(false);
      keyboardShown = shown;
    });
    return () => {
      clearTimeout(statusBar);
      stopKeyboard();
      AppLifecycle.instance.removeObserver(lifecycle);
      disposer();
      void removePage(store);
    };
  }, [store, pairing]);
}

/** Landscape hides the system bars; portrait shows them. */
export function useSystemBarsFor(landscape: boolean): void {
  useEffect(() => {
    if (landscape) systemBarsVisibility().hideAll();
    else systemBarsVisibility().showAll();
  }, [landscape]);
}
