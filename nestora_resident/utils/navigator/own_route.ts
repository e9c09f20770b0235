import type { NestoraNavigatorState, PageRoute, RoutePredicate } from './navigator_key';

interface Binding {
  readonly navigator: NestoraNavigatorState;
  readonly route: PageRoute;
}

/**
 * The handle through which a screen, sheet or dialog closes or replaces itself. It acts on its own
 * route, and only while that route is on top of its navigator: once the person has left it, or
 * opened something over it, a late answer or a second tap closes and replaces nothing (never the
 * route below).
 *
 * A view takes one bound to its entry (`useOwnRoute`); a store made apart from its screen holds an
 * unbound one, which the screen binds while it is mounted (`useBindOwnRoute`); a route module gets
 * its page's handle in the build context. An unbound handle closes and replaces nothing.
 */
export class OwnRoute {
  private binding?: Binding;

  constructor(navigator?: NestoraNavigatorState, route?: PageRoute) {
    if (navigator && route) this.binding = { navigator, route };
  }

  /** Ties the handle to the route it closes; answers the untie, which leaves a later binding alone. */
  bind(navigator: NestoraNavigatorState, route: PageRoute): () => void {
    const binding = { navigator, route };
    this.binding = binding;
    return () => {
      if (this.binding === binding) this.binding = undefined;
    };
  }

  /** Whether the route is the top of its navigator (so the person sees it and nothing over it). */
  get isOnTop(): boolean {
    const binding = this.binding;
    return binding !== undefined && binding.navigator.routes.at(-1) === binding.route;
  }

  /** Closes the route with the result while it is on top; answers whether it closed. */
  close<T>(result?: T): boolean {
    const binding = this.binding;
    if (!binding || !this.isOnTop) return false;
    binding.navigator.pop(result);
    return !this.isOnTop;
  }

  /**
   * Closes the route wherever it still lies: on top with the result, under another by taking it
   * out (its opener then gets no value). Nothing once it is gone. Answers whether it closed it.
   */
  dismiss<T>(result?: T): boolean {
    const binding = this.binding;
    if (!binding) return false;
    if (this.isOnTop) binding.navigator.pop(result);
    else if (binding.navigator.routes.includes(binding.route))
      binding.navigator.removeRoute(binding.route);
    else return false;
    return true;
  }

  /**
   * While the route is on top, closes it and the routes under it until `predicate` holds for the
   * top one (a flow's last step going back to where the flow began).
   */
  closeUntil(predicate: RoutePredicate): void {
    if (this.isOnTop) this.binding?.navigator.popUntil(predicate);
  }

  /**
   * Puts `route` in place of this one while it is on top (its opener gets `result`): a late answer
   * after the person left replaces nothing, never the screen below. Answers the new route's push
   * (what it closes with), or undefined when it replaced nothing.
   */
  replaceWith<T>(route: PageRoute<T>, result?: unknown): Promise<T | undefined> | undefined {
    const binding = this.binding;
    if (!binding || !this.isOnTop) return undefined;
    return binding.navigator.pushReplacement(route, result);
  }

  /**
   * While the route is on top, puts `route` in its place and takes out the routes under it until
   * `predicate` holds for one (a flow's last step opening its outcome over where the flow began).
   * Answers the new route's push, or undefined when it replaced nothing.
   */
  replaceUntil<T>(
    route: PageRoute<T>,
    predicate: RoutePredicate,
  ): Promise<T | undefined> | undefined {
    const binding = this.binding;
    if (!binding || !this.isOnTop) return undefined;
    return binding.navigator.pushAndRemoveUntil(route, predicate);
  }

  /** A back action on the route: while it is on top, closes it unless its page refuses. */
  back(): Promise<boolean> {
    const binding = this.binding;
    if (!binding || !this.isOnTop) return Promise.resolve(false);
    return binding.navigator.maybePop();
  }

  /**
   * The handle of the route directly under this one, taken now: what a screen closes together
   * with itself (a gallery opened to leave its page too) closes only while it is then on top.
   */
  routeBelow(): OwnRoute {
    const binding = this.binding;
    if (!binding) return new OwnRoute();
    const routes = binding.navigator.routes;
    const index = routes.indexOf(binding.route);
    const below = index > 0 ? routes[index - 1] : undefined;
    return below ? new OwnRoute(binding.navigator, below) : new OwnRoute();
  }
}
