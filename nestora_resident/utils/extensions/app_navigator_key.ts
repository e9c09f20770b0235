import { NavigatorKey } from '@app/utils/navigator/navigator_key';

let source: () => NavigatorKey = (() => {
  const standIn = new NavigatorKey('app navigator');
  return () => standIn;
})();

/** The navigator key of the app, through which code without a view reaches the navigator and providers. */
export function appNavigatorKey(): NavigatorKey {
  return source();
}

/** Points the extensions at the configuration's navigator key (done once at start-up; tests use their own). */
export function bindAppNavigatorKey(keySource: () => NavigatorKey): void {
  source = keySource;
}
