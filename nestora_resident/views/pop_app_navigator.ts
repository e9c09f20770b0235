import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';

/** Pops the app navigator's top route (nothing while no navigator is mounted). */
export function popAppNavigator(): void {
  appNavigatorKey().currentState?.pop();
}

/** Pops the top route only when the route allows it (its page's back guard, never the root page). */
export function maybePopAppNavigator(): void {
  void appNavigatorKey().currentState?.maybePop();
}
