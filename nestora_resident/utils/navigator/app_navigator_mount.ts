import { FlavorConfig } from '@app/flavors/flavor_config';
import type { ProviderLookup, ProviderToken } from '@app/utils/provider/provider';
import { appNavigatorKey, bindAppNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import type { AppNavigator } from './app_navigator';
import { listenToAndroidBack } from './android_back_button';
import { syncBrowserBack } from './browser_back_sync';
import type { NavigatorKey } from './navigator_key';

/** The configuration's navigator key once the configuration exists, else the extensions' own. */
export function appKey(): NavigatorKey {
  try {
    const key = FlavorConfig.instance.navigatorKey;
    bindAppNavigatorKey(() => key);
    return key;
  } catch {
    return appNavigatorKey();
  }
}

/** Reads nothing: the lookup of a tree without app-wide providers. */
const noProviders: ProviderLookup = {
  read: <T>(token: ProviderToken<T>): T => {
    throw new Error(`No provider of ${token.name} above the app`);
  },
  maybeRead: () => undefined,
};

/**
 * Puts the navigator into the key (with the providers above the app for code without a view) and
 * connects the browser's back and the Android back button. Answers the function that undoes it.
 */
export function mountNavigator(
  key: NavigatorKey,
  navigator: AppNavigator,
  providers: ProviderLookup | undefined,
): () => void {
  key.currentState = navigator;
  key.currentContext = providers ?? noProviders;
  const stopBrowserBack = syncBrowserBack(navigator);
  const stopAndroidBack = listenToAndroidBack(navigator);
  return () => {
    stopBrowserBack();
    stopAndroidBack();
    if (key.currentState === navigator) {
      key.currentState = undefined;
      key.currentContext = undefined;
    }
  };
}
