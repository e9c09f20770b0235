import { useOwnRoute } from '@app/utils/navigator/use_own_route';

/**
 * Closes the dialog or sheet this view is drawn in with a value. It closes nothing once that route
 * has left the top, so a second tap or a late answer never pops the page under it.
 */
export function useCloseOwnRoute(): <T>(value?: T) => void {
  const ownRoute = useOwnRoute();
  return (value) => {
    ownRoute.close(value);
  };
}
