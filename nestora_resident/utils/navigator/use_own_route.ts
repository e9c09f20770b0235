import { useLayoutEffect, useMemo } from 'react';
import { useCurrentEntry } from './current_entry_context';
import { OwnRoute } from './own_route';

/**
 * The handle of the page, sheet or dialog this view is drawn in, the same for as long as that
 * entry stays; outside a navigator it closes nothing.
 */
export function useOwnRoute(): OwnRoute {
  const current = useCurrentEntry();
  return useMemo(
    () => (current ? new OwnRoute(current.navigator, current.entry.route) : new OwnRoute()),
    [current],
  );
}

/**
 * Binds a store's handle to the entry this view is drawn in while the view is mounted, before
 * the view's own effects run; once the view is gone the handle closes nothing.
 */
export function useBindOwnRoute(ownRoute: OwnRoute): void {
  const current = useCurrentEntry();
  useLayoutEffect(
    () => (current ? ownRoute.bind(current.navigator, current.entry.route) : undefined),
    [ownRoute, current],
  );
}
