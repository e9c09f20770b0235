import { DebugLog } from './debug_log';

/** What this observer reads of a navigator's route: the name in its settings. */
export interface NamedRoute {
  readonly settings: { readonly name?: string };
}

const nameOf = (route: NamedRoute | undefined): string => route?.settings.name ?? '';

/** Remembers the name of the route on top of the navigator ("" for an unnamed route). */
export class CurrentRouteObservers {
  currentRouteName = '';

  didPush(route: NamedRoute, previousRoute: NamedRoute | undefined): void {
    this.changeTo(nameOf(route), nameOf(route), nameOf(previousRoute));
  }

  didReplace(newRoute: NamedRoute | undefined, oldRoute: NamedRoute | undefined): void {
    this.changeTo(nameOf(newRoute), nameOf(newRoute), nameOf(oldRoute));
  }

  didRemove(route: NamedRoute, previousRoute: NamedRoute | undefined): void {
    this.changeTo(nameOf(previousRoute), nameOf(route), nameOf(previousRoute));
  }

  // After a pop the route below is on top again; keeping the popped name would leave screens
  // that test the current route (chat banners, the lock list) believing it is still open.
  didPop(route: NamedRoute, previousRoute: NamedRoute | undefined): void {
    this.changeTo(nameOf(previousRoute), nameOf(previousRoute), nameOf(route));
  }

  private changeTo(current: string, first: string, second: string): void {
    this.currentRouteName = current;
    DebugLog.write(() => `Current Route: ${first}, Old Route: ${second}`);
  }
}
