import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';

/**
 * Runs `effect` each time the page this view is drawn in is on top again after something covered
 * it (a screen, sheet or dialog closed over it), whoever opened what covered it: what the page
 * shows is brought up to date as the person comes back, not when an opener's wait ends.
 */
export function useWhenOnTopAgain(effect: () => void): void {
  const ownRoute = useOwnRoute();
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(
    () =>
      reaction(
        () => ownRoute.isOnTop,
        (onTop) => {
          if (onTop) latest.current();
        },
      ),
    [ownRoute],
  );
}
