import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import type { PersonsChoice } from '@components/utilities/persons_choice';
import { Routes } from './app_routes';
import {
  belongsToRouteBelow,
  type NestoraNavigatorState,
  type PageRoute,
  type RoutePredicate,
} from './navigator_key';

interface Binding {
  readonly navigator: NestoraNavigatorState;
  /** Undefined: the bottom of a navigator that shows nothing yet, on top until a first route opens. */
  readonly route: PageRoute | undefined;
}

/** Where a bound route lies: its navigator's routes, bottom first, and its index among them. */
interface Place {
  readonly navigator: NestoraNavigatorState;
  readonly routes: readonly PageRoute[];
  readonly index: number;
}

/** What opens over the top route when its `show` is called: a sheet, a dialog, a viewer, a toast. */
export interface Presenter<R> {
  show(): R;
}

/**
 * The route that asked for each route opened through `ask`: a step of that route (a scanner, a
 * cropper, a picker page), which closes with it.
 */
const askedBy = new WeakMap<PageRoute, PageRoute>();

/**
 * The routes above the place's own that are its: those it asked for, those they asked for, and the
 * sheets and dialogs lying directly over any of them. A page the person went on to is not, nor is
 * what lies over that page. Answers their indexes, bottom first.
 */
function ownRoutesAbove({ routes, index }: Place): number[] {
  const own = new Set<PageRoute>([routes[index]]);
  const found: number[] = [];
  for (let at = index + 1; at < routes.length; at += 1) {
    const route = routes[at];
    const asker = askedBy.get(route);
    const belongs = asker ? own.has(asker) : belongsToRouteBelow(route) && own.has(routes[at - 1]);
    if (!belongs) continue;
    own.add(route);
    found.push(at);
  }
  return found;
}

/** A route built for a push that was refused: what its building started ends. */
function refused(route: PageRoute): undefined {
  Routes.discardUnshown(route);
  return undefined;
}

/**
 * Takes the routes from `first` up to the place's own route out of the stack, with the routes that
 * are its own (`ownRoutesAbove`); the page the person went on to, and what lies over that, stay.
 * The place's route hands its opener `result`.
 */
function takeOutFromUnder(place: Place, first: number, result?: unknown) {
  const { navigator, routes, index } = place;
  for (const at of ownRoutesAbove(place).toReversed()) navigator.removeRoute(routes[at]);
  for (let at = index; at >= first; at -= 1)
    navigator.removeRoute(routes[at], at === index ? result : undefined);
}

/**
 * The handle through which a screen, sheet or dialog closes or replaces itself, and opens what
 * comes next. It acts on its own route only: once the person has left it, a late answer or a
 * second tap closes, replaces and opens nothing (never on the route below). A close delivers its
 * result while the route is still on the stack, covered or not, and takes along what the route
 * opened as its own steps (its sheets and dialogs, the pages it asked for); an opening or a
 * replacement acts only while the route is on top, so nothing opens over a screen it was not asked
 * from, while the loads and state changes of a screen still up (`isUp`) run whether it is covered
 * or not.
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

  /**
   * The handle of the route on top now: what a presenter or a tap's helper takes as it is asked,
   * before it waits (for its code, for a first dialog), so that what it opens next opens only over
   * the route that asked. Taken after a wait it would be whatever is up by then. On a navigator
   * that shows nothing yet it opens the first route, and closes nothing.
   */
  static ofTop(
    navigator: NestoraNavigatorState | undefined = appNavigatorKey().currentState,
  ): OwnRoute {
    const handle = new OwnRoute();
    if (navigator) handle.binding = { navigator, route: navigator.routes.at(-1) };
    return handle;
  }

  /** Ties the handle to the route it closes; answers the untie, which leaves a later binding alone. */
  bind(navigator: NestoraNavigatorState, route: PageRoute): () => void {
    const binding = { navigator, route };
    this.binding = binding;
    return () => {
      if (this.binding === binding) this.binding = undefined;
    };
  }

  /** Where the route lies on its navigator; undefined when unbound or gone. */
  private place(): Place | undefined {
    const binding = this.binding;
    if (!binding?.route) return undefined;
    const routes = binding.navigator.routes;
    const index = routes.indexOf(binding.route);
    return index < 0 ? undefined : { navigator: binding.navigator, routes, index };
  }

  /**
   * Closes what lies over the route when all of it is the route's own (its sheets, dialogs and
   * pickers, the pages it asked for), and answers its navigator with the route on top; undefined
   * when it is gone or under a page the person went on to.
   */
  private uncovered(): NestoraNavigatorState | undefined {
    const place = this.place();
    if (!place) return undefined;
    const above = place.routes.length - place.index - 1;
    if (ownRoutesAbove(place).length !== above) return undefined;
    for (let left = above; left > 0; left -= 1) place.navigator.pop();
    return place.navigator;
  }

  /**
   * Whether the route is the top of its navigator (so the person sees it and nothing over it):
   * what opens over other content (a screen, sheet, dialog or toast) opens only then.
   */
  get isOnTop(): boolean {
    const binding = this.binding;
    return binding !== undefined && binding.navigator.routes.at(-1) === binding.route;
  }

  /**
   * Whether the route is still on its navigator, covered or not: the loads and state changes of
   * its screen still serve someone, as they do not once it is gone.
   */
  get isUp(): boolean {
    return this.place() !== undefined;
  }

  /**
   * Closes the route with the result (an accepted write hands its opener what it saved) while it is
   * still on the stack: the sheets, dialogs and pickers it opened over itself and the pages it asked
   * for (`ask`) close with it, and under a page the person went on to it is taken out from under
   * that page, which stays. Once it is gone (or at the root, which the navigator keeps) it closes
   * nothing. Answers whether it closed.
   */
  close<T>(result?: T): boolean {
    const place = this.place();
    if (!place || place.index === 0) return false;
    const navigator = this.uncovered();
    if (navigator) navigator.pop(result);
    else takeOutFromUnder(place, place.index, result);
    return true;
  }

  /**
   * Closes the route wherever it still lies, and only it: on top with the result, under another by
   * taking it out (its opener then gets no value), what lies over it staying (an indicator an
   * action ends). Nothing once it is gone. Answers whether it closed it.
   */
  dismiss<T>(result?: T): boolean {
    const place = this.place();
    if (!place) return false;
    if (this.isOnTop) place.navigator.pop(result);
    else place.navigator.removeRoute(place.routes[place.index]);
    return true;
  }

  /**
   * Closes the route and the routes under it until `predicate` holds for one (a flow's last step
   * going back to where the flow began), covered or not, as `close` does: what the route opened
   * over itself closes with it; under a page the person went on to, the flow is taken out from
   * under that page. Nothing once the route is gone.
   */
  closeUntil(predicate: RoutePredicate): void {
    const place = this.place();
    if (!place) return;
    const navigator = this.uncovered();
    if (navigator) {
      navigator.popUntil(predicate);
      return;
    }
    if (predicate(place.routes[place.index])) return;
    // Down to the first route the predicate holds for; the root stays, as a pop would leave it.
    let first = place.index;
    while (first > 1 && !predicate(place.routes[first - 1])) first -= 1;
    takeOutFromUnder(place, first);
  }

  /**
   * Puts `route` in place of this one (its opener gets `result`) while it is on top, the sheets
   * and pickers it opened over itself aside: a late answer after the person left, or went on to
   * another page, replaces nothing, never the screen below. Answers the new route's push (what it
   * closes with), or undefined when it replaced nothing.
   */
  replaceWith<T>(route: PageRoute<T>, result?: unknown): Promise<T | undefined> | undefined {
    const navigator = this.uncovered();
    if (!navigator) return refused(route);
    return navigator.pushReplacement(route, result);
  }

  /**
   * While the route is on top (the sheets and pickers it opened over itself aside), puts `route`
   * in its place and takes out the routes under it until `predicate` holds for one (a flow's last
   * step opening its outcome over where the flow began). Answers the new route's push, or
   * undefined when it replaced nothing.
   */
  replaceUntil<T>(
    route: PageRoute<T>,
    predicate: RoutePredicate,
  ): Promise<T | undefined> | undefined {
    const navigator = this.uncovered();
    if (!navigator) return refused(route);
    return navigator.pushAndRemoveUntil(route, predicate);
  }

  /**
   * Opens `route` over this one while it is on top: what comes next after a wait opens only for
   * the screen that asked, never over one the person went on to. Answers the push (what the
   * route closes with), or undefined when it opened nothing.
   */
  push<T>(route: PageRoute<T>): Promise<T | undefined> | undefined {
    const binding = this.binding;
    if (!binding || !this.isOnTop) return refused(route);
    return binding.navigator.push(route);
  }

  /**
   * Opens a page that answers this route (a scanner, a cropper, a picker page) while it is on top:
   * the page is this route's own step, so it closes when this route closes, however that comes
   * (a late answer's close takes it along, never leaving it over the screen below). Answers what
   * the person chose there, or undefined when it opened nothing.
   */
  ask<T>(route: PageRoute<T>): Promise<PersonsChoice<T> | undefined> | undefined {
    const binding = this.binding;
    if (!binding || !this.isOnTop) return refused(route);
    if (binding.route) askedBy.set(route, binding.route);
    return binding.navigator.push(route);
  }

  /**
   * Shows a sheet, dialog, viewer or action toast over this route while it is on top: the
   * presenter's `show` (or the function) opens over the top route as it is called. Answers what it
   * answers, or undefined when it showed nothing. Only the opening is refused: `whenRefused` runs
   * what the opening would have come with (the load a toast's "Reload" offers) when it is.
   */
  show<R>(presenter: Presenter<R> | (() => R), whenRefused?: () => void): R | undefined {
    if (!this.isOnTop) {
      whenRefused?.();
      return undefined;
    }
    return typeof presenter === 'function' ? presenter() : presenter.show();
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
    if (!binding?.route) return new OwnRoute();
    const routes = binding.navigator.routes;
    const index = routes.indexOf(binding.route);
    const below = index > 0 ? routes[index - 1] : undefined;
    return below ? new OwnRoute(binding.navigator, below) : new OwnRoute();
  }
}
