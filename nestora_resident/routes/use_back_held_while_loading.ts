import { useLayoutEffect, useRef } from 'react';
import { useCurrentEntry } from '@app/utils/navigator/current_entry_context';
import type { BackGuard } from '@app/utils/navigator/navigator_entry';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';

/**
 * While a page's code loads, its own back guard is not there yet: a back press then is held, and
 * made again once the page has mounted, so the page's guard (or, without one, the press) decides.
 */
export function useBackHeldWhileLoading(isLoading: boolean): void {
  const current = useCurrentEntry();
  const ownRoute = useOwnRoute();
  const pressed = useRef(false);
  useLayoutEffect(() => {
    if (!current || !isLoading) return undefined;
    const hold: BackGuard = () => {
      pressed.current = true;
      return false;
    };
    current.entry.backGuards.add(hold);
    return () => {
      current.entry.backGuards.delete(hold);
    };
  }, [current, isLoading]);
  // Runs after the page's own layout effects, so its guard is in place.
  useLayoutEffect(() => {
    if (isLoading || !pressed.current) return;
    pressed.current = false;
    void ownRoute.back();
  }, [ownRoute, isLoading]);
}
