import type { PageRoute, RouteSettings } from '@app/utils/navigator/navigator_key';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { FadeScalePageRoute } from './fade_scale_page_route';
import { LazyScreen, loadScreen, loadedScreen } from './lazy_screen';
import { NestoraRoute } from './nestora_route';
import { NestoraRouteBoolResult } from './nestora_route_bool_result';
import { FirstLoad } from './first_load';
import type {
  ScreenArguments,
  ScreenBuildContext,
  ScreenEntry,
  ScreenModule,
} from './screen_entry';
import { SharedAxisPageRoute, type SharedAxis } from './shared_axis_page_route';

/** The transition of a page: one of the shared axes, or fade-scale. */
export type PageMotion = SharedAxis | 'fadeScale';

/** What a builder declares about its route besides the page: the type name of its result ("any" when it declares none). */
export interface RouteFacts {
  readonly screen: string;
  readonly result: string;
}

const factsOfRoute = new WeakMap<object, RouteFacts>();
const contextOfRoute = new WeakMap<object, ScreenBuildContext>();
const calledOff = new WeakSet<ScreenBuildContext>();

/**
 * Ends what a route built as it opened (its prepared store and first load) when it will never be
 * shown: a route built ahead of its push whose push was called off.
 */
export function discardUnshownRoute(route: PageRoute): void {
  const context = contextOfRoute.get(route);
  if (!context) return;
  calledOff.add(context);
  context.prepared?.discard();
}

/** The screen and result a route was built for (for the route table's own checks and for tools). */
export function routeFacts(route: PageRoute | NestoraRoute): RouteFacts | undefined {
  return factsOfRoute.get(route);
}

export interface FeaturePageOptions {
  settings?: RouteSettings;
  result?: string;
  /** The descriptor's result holder, handed to the store and (through a provider) to the page. */
  resultHolder?: NestoraRouteBoolResult;
}

/** A page route for the screen: its module starts loading now, and the page is built from it when shown. */
export function featurePage<T = unknown>(
  screen: ScreenEntry,
  args: ScreenArguments,
  motion: PageMotion,
  options: FeaturePageOptions = {},
): PageRoute<T> {
  const settings = options.settings ?? {};
  const context: ScreenBuildContext = {
    settings,
    ownRoute: new OwnRoute(),
    result: options.resultHolder,
  };
  // Before the page's own wait for the module (or, with its code here, at once, as the page may be
  // built in the same turn), so the call is under way (and the store built) when it builds.
  const startOpening = (module: ScreenModule) => {
    if (module.startLoad) context.firstLoad = new FirstLoad(module.startLoad(args));
    context.prepared = module.prepare?.(args);
    // Code that came after its route was called off builds nothing to keep.
    if (calledOff.has(context)) context.prepared?.discard();
  };
  const module = loadedScreen(screen);
  if (module) {
    try {
      startOpening(module);
    } catch {
      // Left for the page's build to meet, as when the code arrives later.
    }
  } else
    void loadScreen(screen)
      .then(startOpening)
      .catch(() => undefined);
  const page = () => <LazyScreen screen={screen} args={args} context={context} />;
  const route =
    motion === 'fadeScale'
      ? new FadeScalePageRoute<T>(page, settings)
      : new SharedAxisPageRoute<T>(page, motion, settings);
  factsOfRoute.set(route, { screen: screen.screen, result: options.result ?? 'any' });
  contextOfRoute.set(route, context);
  return route;
}

export interface FeatureDescriptorOptions {
  result?: string;
  /** The page carries no name although the descriptor has one. */
  unnamedPage?: boolean;
  /** The descriptor answers one holder, whichever way its page closes. */
  fixedBoolResult?: boolean;
}

/** A named descriptor whose builder makes the feature page anew on every open. */
export function featureDescriptor<T = unknown>(
  name: string,
  screen: ScreenEntry,
  args: ScreenArguments,
  motion: PageMotion,
  options: FeatureDescriptorOptions = {},
): NestoraRoute<T> {
  const holder = options.fixedBoolResult ? new NestoraRouteBoolResult() : undefined;
  const result = options.result ?? (holder ? 'NestoraRouteBoolResult' : 'any');
  const descriptor = new NestoraRoute<T>(
    name,
    (settings) =>
      featurePage<T>(screen, args, motion, {
        settings: options.unnamedPage ? {} : settings,
        result,
        resultHolder: holder,
      }),
    holder as T | undefined,
  );
  factsOfRoute.set(descriptor, { screen: screen.screen, result });
  return descriptor;
}
