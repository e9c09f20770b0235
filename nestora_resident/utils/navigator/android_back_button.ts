import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppNavigator } from './app_navigator';

/** What the Android back button needs of the platform: its events and leaving the app. */
export interface BackButtonPlatform {
  isNative(): boolean;
  onBackButton(handler: () => void): Promise<() => void>;
  exitApp(): Promise<void>;
}

export const capacitorBackButton: BackButtonPlatform = {
  isNative: () => Capacitor.isNativePlatform(),
  onBackButton: async (handler) => {
    const listener = await App.addListener('backButton', handler);
    return () => void listener.remove();
  },
  exitApp: () => App.exitApp(),
};

/**
 * The Android back button closes the top entry (unless its page refuses); at the root it asks the
 * root page too, and leaves the app when that page agrees.
 */
export async function handleAndroidBack(
  navigator: AppNavigator,
  platform: BackButtonPlatform,
): Promise<void> {
  if (!navigator.canPop()) {
    navigator.askRootToLeave(() => void platform.exitApp());
    return;
  }
  await navigator.maybePop();
}

/** Listens to the back button on the phone; answers a function that stops listening. */
export function listenToAndroidBack(
  navigator: AppNavigator,
  platform: BackButtonPlatform = capacitorBackButton,
): () => void {
  if (!platform.isNative()) return () => undefined;
  let stop: (() => void) | undefined;
  let stopped = false;
  void platform
    .onBackButton(() => void handleAndroidBack(navigator, platform))
    .then((remove) => {
      if (stopped) remove();
      else stop = remove;
    });
  return () => {
    stopped = true;
    stop?.();
  };
}
