import type { ReactNode } from 'react';
import type { RouteSettings } from '@app/utils/navigator/navigator_key';
import type { OwnRoute } from '@app/utils/navigator/own_route';
import type { FirstLoad } from './first_load';
import type { NestoraRouteBoolResult } from './nestora_route_bool_result';
import type { PreparedStore } from '@app/utils/prepared_store';

/** The arguments a builder hands to its screen's module, by the names of the builder's parameters. */
export type ScreenArguments = Readonly<Record<string, unknown>>;

/** What a screen's module receives besides the arguments. */
export interface ScreenBuildContext {
  /** The settings the page route carries. */
  settings: RouteSettings;
  /** The page's own route, through which what the module builds closes the page (bound while it is drawn). */
  ownRoute: OwnRoute;
  /** The descriptor's result holder, for the store (the page reads the same one from its providers). */
  result?: NestoraRouteBoolResult;
  /** The first call the module's `startLoad` began as the route opened, for its store to take over. */
  firstLoad?: FirstLoad;
  /** The store the module's `prepare` built as the route opened, for the page to take over. */
  prepared?: PreparedStore;
}

/** A feature's route module: builds the screen's stores and returns the page under their providers. */
export interface ScreenModule {
  build(args: ScreenArguments, context: ScreenBuildContext): ReactNode;
  /**
   * Fetches the code of what the screen draws first (a home tab's body) without building
   * anything, so that it is there when the screen opens with these arguments.
   */
  prefetch?(args: ScreenArguments): Promise<unknown>;
  /**
   * Starts the screen's first call as its route opens, before the page is built; `build` hands
   * it to the store through the context's `firstLoad`.
   */
  startLoad?(args: ScreenArguments): Promise<unknown>;
  /**
   * Builds the screen's store as its route opens, before the page is built, so that its first
   * load starts then; `build` takes it over through the context's `prepared`.
   */
  prepare?(args: ScreenArguments): PreparedStore | undefined;
}

/** One screen a builder opens: its name and the loader of its module (a dynamic import, so its code loads with its first route). */
export interface ScreenEntry {
  readonly screen: string;
  /** Loads the module; a screen whose feature is not built loads the placeholder page's. */
  readonly load: () => Promise<ScreenModule>;
}

/** A screen whose module is loaded on first use. */
export function lazyScreen(screen: string, load: () => Promise<ScreenModule>): ScreenEntry {
  return { screen, load };
}
