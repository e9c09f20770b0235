import type { ReactNode } from 'react';
import type { ProviderLookup } from '@app/utils/provider/provider';

/** What travels with a page: its name (a label, not an address) and optional arguments. */
export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

/** How a bottom sheet is laid out and closed (heights are fractions of the screen height). */
export interface SheetPresentation {
  /** At most this share of the screen high; undefined: no bound of its own. */
  maxHeightFraction?: number;
  /** At least this share of the screen high (a fixed height sets both bounds). */
  minHeightFraction?: number;
  /** Radius of the two top corners, in CSS pixels; the bottom corners stay square. */
  topCornerRadius: number;
  /** Whether the sheet may grow past half the screen and scroll its own content. */
  isScrollControlled: boolean;
  /** Whether a tap on the barrier closes the sheet. */
  isDismissible: boolean;
  /** Whether a downward drag closes the sheet. */
  enableDrag: boolean;
  /** CSS colour of the sheet; undefined: the theme's sheet colour. */
  backgroundColor?: string;
}

/** How a dialog is laid over the page. */
export interface DialogPresentation {
  /** Whether a tap on the barrier closes the dialog. */
  barrierDismissible: boolean;
}

/**
 * How an entry enters and leaves: the two page-route kinds of the app (300 ms each way), and the
 * modal bottom sheet and dialog that sit on the same stack.
 */
export type PageTransition =
  | { kind: 'sharedAxis'; axis: 'horizontal' | 'vertical' | 'scaled' }
  | { kind: 'fadeScale' }
  | { kind: 'sheet'; sheet: SheetPresentation }
  | { kind: 'dialog'; dialog: DialogPresentation };

/** Whether the entry is a page (covers what is below it) rather than a sheet or dialog. */
export function isPageTransition(transition: PageTransition): boolean {
  return transition.kind === 'sharedAxis' || transition.kind === 'fadeScale';
}

/**
 * Whether the route belongs to the route under it: a sheet, dialog or picker is opened by the screen
 * it lies over and closes with it, whereas a page is somewhere the person went on to.
 */
export function belongsToRouteBelow(route: PageRoute): boolean {
  return !isPageTransition(route.transition);
}

/** One page on the navigator's stack; `T` is the type of the value the page is closed with. */
export interface PageRoute<T = unknown> {
  readonly settings: RouteSettings;
  readonly transition: PageTransition;
  /** Builds the page; called once, when the route is first shown. */
  readonly buildPage: () => ReactNode;
  /** Phantom field that carries the result type. */
  readonly __result?: T;
}

export type RoutePredicate = (route: PageRoute) => boolean;

/** The app navigator's operations, as code without a view context uses them. */
export interface NestoraNavigatorState {
  /** Pushes the route; resolves with the value it is popped with (undefined when none). */
  push<T>(route: PageRoute<T>): Promise<T | undefined>;
  /** Pops the top route with an optional result. */
  pop<T>(result?: T): void;
  /** Pops the top route when there is one below it; answers whether it popped. */
  maybePop<T>(result?: T): Promise<boolean>;
  canPop(): boolean;
  /** Replaces the top route; the replaced route's push resolves with `result`. */
  pushReplacement<T, R = unknown>(route: PageRoute<T>, result?: R): Promise<T | undefined>;
  /** Pushes the route, then removes the routes below it until `predicate` holds (all when it never does). */
  pushAndRemoveUntil<T>(route: PageRoute<T>, predicate: RoutePredicate): Promise<T | undefined>;
  /** Pops until `predicate` holds for the top route. */
  popUntil(predicate: RoutePredicate): void;
  /** Removes one route from anywhere in the stack; its push resolves with `result` (undefined when none). */
  removeRoute<T>(route: PageRoute, result?: T): void;
  /** The routes from the bottom of the stack to the top. */
  readonly routes: readonly PageRoute[];
}

/** Hears every change of the navigator's stack, with the routes' settings. */
export interface NavigatorObserver {
  didPush?(route: PageRoute, previousRoute: PageRoute | undefined): void;
  didPop?(route: PageRoute, previousRoute: PageRoute | undefined): void;
  didReplace?(newRoute: PageRoute | undefined, oldRoute: PageRoute | undefined): void;
  didRemove?(route: PageRoute, previousRoute: PageRoute | undefined): void;
}

/** A route that removes every route below it: `pushAndRemoveUntil(route, removeAll)`. */
export const removeAll: RoutePredicate = () => false;

/** A route-name test for `popUntil` and `pushAndRemoveUntil`. */
export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.settings.name === name;

/**
 * The handle through which code without a view context reaches the app navigator and the
 * app-wide providers above it. The application object fills both once it is mounted.
 */
export class NavigatorKey {
  currentState?: NestoraNavigatorState;
  /** The providers of the tree that holds the navigator (what a page's context would see). */
  currentContext?: ProviderLookup;

  constructor(readonly debugLabel?: string) {}

  /** The navigator; fails when the application object has not mounted one yet. */
  get navigator(): NestoraNavigatorState {
    if (!this.currentState)
      throw new Error(`No navigator is mounted${this.debugLabel ? ` for ${this.debugLabel}` : ''}`);
    return this.currentState;
  }
}
