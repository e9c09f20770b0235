/*
 * Connects outside signals to the video store for as long as the page lives. `activate` first
 * gives the store its pairing store and comment controller, then starts the player and the
 * listeners; each listener leaves its undo function in `stops`. `dispose` runs those functions and
 * hands the rest of the teardown to `removePage`.
 */
import { reaction } from 'mobx';
import type { FitnessPairingStore } from '@app/global_stores/fitness_pairing_store';
import { setStatusColorFromBrightness } from '@app/utils/system_bars';
import { postTextHighlighters } from '@app/utils/rich_text/nestora_highlighters';
import { AppLifecycle } from '@platform/app_lifecycle/app_lifecycle';
import {
  AppLifecycleState,
  type AppLifecycleObserver,
} from '@platform/app_lifecycle/app_lifecycle_state';
import { keyboardInset } from '@platform/keyboard/keyboard_inset';
import { wakeLock } from '@platform/wake_lock/wake_lock';
import type { VideoDetailsStore } from './video_details_store';
import { onAppPaused, removePage } from './video_page_lifecycle';

/**
 * What the video page starts while it is shown: the TV link followed, the player prepared, the
 * screen kept on, the app's pauses handled, the mention list closed with the keyboard. Its
 * removal releases the player and lets the screen sleep.
 */
export class VideoPageLife {
  private readonly stops: (() => void)[] = [];

  constructor(
    private readonly store: VideoDetailsStore,
    private readonly pairing: FitnessPairingStore,
  ) {}

  activate(): void {
    const { store, pairing } = this;
    store.update({ pairingStore: pairing });
    // A controller left from an earlier activation is kept, along with its text. The tags are
    // passed as a function because `richTextField` may still be null here and can change later.
    if (!store.commentController)
      store.setController(postTextHighlighters(() => store.richTextField?.currentTags ?? []));
    this.stops.push(
      reaction(
        () => pairing.isPaired,
        (isPaired) => {
          // Runs once at activation too, so a page opened without a pairing starts with the TV
          // controls hidden.
          if (!isPaired) store.update({ isTVControlsVisible: false });
        },
        { fireImmediately: true },
      ),
    );
    void store.initPlayer();
    void wakeLock().enable();
    const lifecycle: AppLifecycleObserver = {
      didChangeAppLifecycleState: (state) => {
        if (state === AppLifecycleState.paused) void onAppPaused(store);
      },
    };
    AppLifecycle.instance.addObserver(lifecycle);
    this.stops.push(() => AppLifecycle.instance.removeObserver(lifecycle));
    const statusBar = setTimeout(setStatusColorFromBrightness, 0);
    this.stops.push(() => clearTimeout(statusBar));
    // Remembers the last state so that only closing counts: heights 0, 300, 0 close the mention
    // list once, at the final 0, and a further 0 does nothing.
    let keyboardShown = keyboardInset().current() > 0;
    this.stops.push(
      keyboardInset().subscribe((height) => {
        const shown = height > 0;
        if (keyboardShown && !shown) store.setTagListVisibility(false);
        keyboardShown = shown;
      }),
    );
  }

  dispose(): void {
    // `splice(0)` empties the list while handing it over, so a second `dispose` does not run the
    // same stops again.
    this.stops.splice(0).forEach((stop) => stop());
    void removePage(this.store);
  }
}
