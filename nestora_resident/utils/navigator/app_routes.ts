import type { Routes as RouteBuilders } from '@app/routes/routes';

const notInstalled = new Proxy({} as typeof RouteBuilders, {
  get(_target, key) {
    throw new Error(`Routes.${String(key)} was read before the app installed its routes`);
  },
});

/**
 * The app's route builders, for the layers below the route table: features, shared views and
 * helpers open screens through this binding, which the entry fills in once at start-up.
 */
export let Routes: typeof RouteBuilders = notInstalled;

/** Hands the route builders to the layers below them; called by the entry before anything opens a screen. */
export function installRoutes(builders: typeof RouteBuilders): void {
  Routes = builders;
}
