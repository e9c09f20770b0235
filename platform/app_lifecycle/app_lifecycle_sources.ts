import { App } from '@capacitor/app';
import { AppLifecycleState } from './app_lifecycle_state';

export type LifecycleNotify = (state: AppLifecycleState) => void;

/**
 * The phone's states from the app plug-in: a pause is the background, losing focus is inactive.
 * Regaining focus counts as resumed too: iOS goes from "not active" back to "active" without a
 * pause (the notification centre, a permission prompt), and sends no "resume" then. A resume
 * heard twice is told once (`AppLifecycle.notify` skips repeats).
 */
export function listenToCapacitorLifecycle(notify: LifecycleNotify): void {
  void App.addListener('pause', () => notify(AppLifecycleState.paused));
  void App.addListener('resume', () => notify(AppLifecycleState.resumed));
  void App.addListener('appStateChange', ({ isActive }) =>
    notify(isActive ? AppLifecycleState.resumed : AppLifecycleState.inactive),
  );
}

/** The browser's states: a hidden page is in the background, a visible one resumed, a page going away detached. */
export function listenToBrowserLifecycle(notify: LifecycleNotify): void {
  document.addEventListener('visibilitychange', () =>
    notify(
      document.visibilityState === 'hidden' ? AppLifecycleState.paused : AppLifecycleState.resumed,
    ),
  );
  window.addEventListener('pagehide', () => notify(AppLifecycleState.detached));
}
