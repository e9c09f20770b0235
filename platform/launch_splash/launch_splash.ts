import { Capacitor } from '@capacitor/core';

/** The splash index.html draws before any script runs. */
const launchSplashId = 'launch-splash';

/** Takes the page's splash element away; the native splash, where there is one, stays. */
export function removeLaunchSplashElement(): void {
  document.getElementById(launchSplashId)?.remove();
}

/**
 * Ends the launch splash once the app's own splash page has drawn over it: the page's element
 * in a browser, and on a phone also the native splash, which `capacitor.config.ts` keeps up until
 * the app hides it.
 */
export async function hideLaunchSplash(): Promise<void> {
  removeLaunchSplashElement();
  if (!Capacitor.isNativePlatform()) return;
  const { SplashScreen } = await import('@capacitor/splash-screen');
  await SplashScreen.hide({ fadeOutDuration: 0 });
}
