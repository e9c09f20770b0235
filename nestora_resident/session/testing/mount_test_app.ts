import { FlavorConfig } from '@app/flavors/flavor_config';
import type { ProviderLookup, ProviderToken } from '@app/utils/provider/provider';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { Routes } from '@app/utils/navigator/app_routes';

/**
 * For tests: puts a navigator without views and the given app-wide objects into the configuration's
 * navigator key, as the mounted app does; with `firstRoute`, a page of that name is already open.
 */
export function mountTestApp(
  provided: readonly (readonly [ProviderToken<unknown>, unknown])[],
  firstRoute?: string,
): RecordingNavigator {
  const navigator = new RecordingNavigator([Routes.currentRouteObserver]);
  if (firstRoute !== undefined)
    void navigator.push({
      settings: { name: firstRoute },
      transition: { kind: 'fadeScale' },
      buildPage: () => null,
    });
  const values = new Map<unknown, unknown>(provided);
  const lookup: ProviderLookup = {
    maybeRead: <T>(token: ProviderToken<T>) => values.get(token) as T | undefined,
    read: <T>(token: ProviderToken<T>) => values.get(token) as T,
  };
  FlavorConfig.instance.navigatorKey.currentState = navigator;
  FlavorConfig.instance.navigatorKey.currentContext = lookup;
  return navigator;
}
