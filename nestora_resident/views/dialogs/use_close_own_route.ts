import { useOwnRoute } from '@app/utils/navigator/use_own_route';

/** Closes the route a view is drawn in, with a value; nothing once that route has left the top. */
export type CloseOwnRoute = <T>(value?: T) => void;

/**
 * Closes the dialog or sheet this view is drawn in with a value. It closes nothing once that route
 * has left the top, so a second tap or a late answer never pops the page under it.
 */
export function useCloseOwnRoute(): CloseOwnRoute {
  const ownRoute = useOwnRoute();
  return (value) => {
    ownRoute.close(value);
  };
}
