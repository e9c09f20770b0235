import { Routes } from '@app/routes/routes';
import { installRoutes } from '@app/utils/navigator/app_routes';

/**
 * Hands the lower layers what they reach for above themselves: the route builders. Called once,
 * before the first screen or call; the tests call it from their set-up.
 */
export function wireAppLayers(): void {
  installRoutes(Routes);
}
