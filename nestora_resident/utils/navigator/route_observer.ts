import { useEffect } from 'react';
import type { NavigatorObserver, PageRoute } from './navigator_key';
import { useCurrentEntry } from './current_entry_context';

/** What a subscribed page hears about the routes around its own. */
export interface RouteAware {
  /** A route (a page, a sheet or a dialog) was pushed over this one. */
  didPushNext?(): void;
  /** The route over this one was popped: this one is on top again. */
  didPopNext?(): void;
}

/**
 * Tells subscribed pages when a route is pushed over theirs and when the route above theirs is
 * popped. Sheets and dialogs count: a page under one is no longer the one in front.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<PageRoute, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: PageRoute): void {
    const set = this.listeners.get(route) ?? new Set<RouteAware>();
    set.add(aware);
    this.listeners.set(route, set);
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  didPush(_route: PageRoute, previousRoute: PageRoute | undefined): void {
    if (previousRoute) this.tell(previousRoute, (aware) => aware.didPushNext?.());
  }

  didPop(route: PageRoute, previousRoute: PageRoute | undefined): void {
    this.listeners.delete(route);
    if (previousRoute) this.tell(previousRoute, (aware) => aware.didPopNext?.());
  }

  didRemove(route: PageRoute): void {
    this.listeners.delete(route);
  }

  didReplace(_newRoute: PageRoute | undefined, oldRoute: PageRoute | undefined): void {
    if (oldRoute) this.listeners.delete(oldRoute);
  }

  private tell(route: PageRoute, call: (aware: RouteAware) => void): void {
    this.listeners.get(route)?.forEach(call);
  }
}

/** The process-wide route-aware observer. */
export const routeObserver = new RouteObserver();

/** Subscribes the page's listener to its own route while the page is shown. */
export function useRouteAware(aware: RouteAware, observer: RouteObserver = routeObserver): void {
  const current = useCurrentEntry();
  useEffect(() => {
    if (!current) return undefined;
    observer.subscribe(aware, current.entry.route);
    return () => observer.unsubscribe(aware);
  }, [aware, current, observer]);
}
