import type { Routes as RouteBuilders } from '@app/routes/routes';
import { notInstalled } from '@app/utils/not_installed';

/**
 * The app's route builders, for the layers below the route table: features, shared views and
 * helpers open screens through this binding, which the entry fills in once at start-up.
 */
export let Routes: typeof RouteBuilders = notInstalled(
  (member) => `Routes.${member} was read before the app installed its routes`,
);

/** Hands the route builders to the layers below them; called by the entry before anything opens a screen. */
export function installRoutes(builders: typeof RouteBuilders): void {
  Routes = builders;
}
