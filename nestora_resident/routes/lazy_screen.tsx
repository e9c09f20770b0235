import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Provider } from '@app/utils/provider/provider';
import { fetchCodeOnline } from '@components/utilities/fetch_code_online';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';
import { useWhenGone } from '@app/utils/mixins/use_when_gone';
import { whenIdle } from '@app/utils/when_idle';
import { NestoraRouteBoolResult } from './nestora_route_bool_result';
import { ScreenStandIn } from './stand_ins/screen_stand_in';
import { fetchStandInPages } from './stand_ins/stand_in_pages';
import { useBackHeldWhileLoading } from './use_back_held_while_loading';
import type {
  ScreenArguments,
  ScreenBuildContext,
  ScreenModule,
  ScreenEntry,
} from './screen_entry';

const loads = new WeakMap<ScreenEntry, Promise<ScreenModule>>();
const loaded = new WeakMap<ScreenEntry, ScreenModule>();

/**
 * Starts loading the screen's module (once per screen; a failed load is forgotten, so the next
 * attempt fetches it again).
 */
export function loadScreen(screen: ScreenEntry): Promise<ScreenModule> {
  let loading = loads.get(screen);
  if (!loading) {
    loading = fetchCodeOnline(() => screen.load());
    loads.set(screen, loading);
    loading.then(
      (module) => loaded.set(screen, module),
      () => loads.delete(screen),
    );
  }
  return loading;
}

/** The screen's module when its code has already arrived (prefetched, or opened before). */
export function loadedScreen(screen: ScreenEntry): ScreenModule | undefined {
  return loaded.get(screen);
}

/**
 * Fetches the screen's code, and what it draws first, ahead of its opening (while the start-up
 * steps run, or while the phone is idle). A failure is left for the opening to show.
 */
export function prefetchScreen(screen: ScreenEntry, args: ScreenArguments = {}): Promise<void> {
  return loadScreen(screen)
    .then((module) => module.prefetch?.(args))
    .then(
      () => undefined,
      () => undefined,
    );
}

interface LazyScreenProps {
  screen: ScreenEntry;
  args: ScreenArguments;
  context: ScreenBuildContext;
}

/**
 * Builds the screen once its module has loaded, showing the screen's frame and the loading
 * placeholder meanwhile; the connection error with "Retry" when its code could not be fetched, and
 * each "Retry" starts a new load.
 */
export function LazyScreen(props: LazyScreenProps) {
  const [attempt, setAttempt] = useState(0);
  return <ScreenLoad key={attempt} {...props} onRetry={() => setAttempt((count) => count + 1)} />;
}

function ScreenLoad({ screen, args, context, onRetry }: LazyScreenProps & { onRetry: () => void }) {
  const [page, setPage] = useState<ReactNode | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [buildFault, setBuildFault] = useState<{ error: unknown }>();
  // Code that is already here is built before the first paint, so no loading page is drawn for it.
  const codeIsHere = loadedScreen(screen) !== undefined;
  // One build per set of arguments, even when the effect runs again for the same ones.
  const built = useRef<{ args: ScreenArguments; context: ScreenBuildContext; page: ReactNode }>(
    undefined,
  );
  useBackHeldWhileLoading(page === undefined && !failed && !buildFault && !codeIsHere);
  useBindOwnRoute(context.ownRoute);

  useLayoutEffect(() => {
    let live = true;
    // Fetched already unless that failed: then tried again with each screen opened.
    void whenIdle().then(fetchStandInPages);
    const buildPage = (module: ScreenModule) => {
      try {
        if (built.current?.args !== args || built.current.context !== context)
          built.current = { args, context, page: module.build(args, context) };
        setPage(built.current.page);
      } catch (error) {
        setBuildFault({ error });
      }
    };
    const module = loadedScreen(screen);
    if (module) buildPage(module);
    else
      loadScreen(screen).then(
        (arrived) => live && buildPage(arrived),
        () => live && setFailed(true),
      );
    return () => {
      live = false;
    };
  }, [screen, args, context]);
  // A store built for the page as its route opened and not taken (the page closed before it was
  // built) goes with it, once the page is gone for good: a second mount at once takes it still.
  useWhenGone(
    () =>
      void loads.get(screen)?.then(
        () => context.prepared?.discard(),
        () => undefined,
      ),
  );

  // A build that threw is the screen's fault: its route's boundary shows it, and "Retry" builds anew.
  if (buildFault) throw buildFault.error;
  if (failed) return <ScreenStandIn kind="loadFailed" onRetry={onRetry} />;
  if (page === undefined) return codeIsHere ? null : <ScreenStandIn kind="loading" />;
  return context.result ? (
    <Provider token={NestoraRouteBoolResult} value={context.result}>
      {page}
    </Provider>
  ) : (
    page
  );
}
