/*
 * Checks how browser and phone events become life-cycle states. The browser test fires real DOM
 * events at the document and window. The phone tests replace the app plug-in with a map of
 * listeners, fire them by name, and pass the results through `AppLifecycle`, whose skipping of
 * repeats is part of what is expected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listenToBrowserLifecycle, listenToCapacitorLifecycle } from './app_lifecycle_sources';
import { AppLifecycle } from './app_lifecycle';
import { AppLifecycleState } from './app_lifecycle_state';

/** The app plug-in's listeners, so that a test can fire its events in a platform's order. */
const pluginListeners = vi.hoisted(() => new Map<string, (event?: unknown) => void>());
// Vitest moves this call above the imports, so the map it uses has to come from `vi.hoisted`.
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (name: string, listener: (event?: unknown) => void) => {
      // One listener is kept per event name, so each case's new registration replaces the one
      // before it.
      pluginListeners.set(name, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  },
}));

describe('the browser life cycle', () => {
  // Gives `document.visibilityState` its real getter back after the spy.
  afterEach(() => vi.restoreAllMocks());

  it('takes a hidden page as paused, a visible one as resumed and a page going away as detached', () => {
    const states: AppLifecycleState[] = [];
    listenToBrowserLifecycle((state) => states.push(state));
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    for (const shown of ['hidden', 'visible'] as const) {
      visibility.mockReturnValue(shown);
      document.dispatchEvent(new Event('visibilitychange'));
    }
    window.dispatchEvent(new Event('pagehide'));
    expect(states).toEqual([
      AppLifecycleState.paused,
      AppLifecycleState.resumed,
      AppLifecycleState.detached,
    ]);
  });
});

describe('the phone life cycle', () => {
  it.each([
    {
      platform: 'iOS, a short loss of focus',
      events: [{ appStateChange: false }, { appStateChange: true }],
      told: [AppLifecycleState.inactive, AppLifecycleState.resumed],
    },
    {
      platform: 'Android, a trip to the background',
      events: [{ appStateChange: false }, 'pause', 'resume', { appStateChange: true }],
      told: [AppLifecycleState.inactive, AppLifecycleState.paused, AppLifecycleState.resumed],
    },
  ])('tells each change once ($platform)', ({ events, told }) => {
    const listeners = pluginListeners;
    // This instance does not listen to the platform itself, so the listeners registered below are
    // its only source.
    const lifecycle = AppLifecycle.forTests();
    const states: AppLifecycleState[] = [];
    lifecycle.addObserver({ didChangeAppLifecycleState: (state) => states.push(state) });
    listenToCapacitorLifecycle((state) => lifecycle.notify(state));
    for (const event of events) {
      if (typeof event === 'string') listeners.get(event)!();
      else listeners.get('appStateChange')!({ isActive: event.appStateChange });
    }
    // In the Android case 'resume' already gives resumed, so the closing `isActive: true` is a
    // repeat and four events yield three states.
    expect(states).toEqual(told);
  });
});
