import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { IonPage } from '@ionic/react';
import { IonSpinner } from '@components/ui/named_spinner';
import { Provider } from '@app/utils/provider/provider';
import { fetchCodeOnline } from '@components/utilities/fetch_code_online';
import { logFailure } from '@components/utilities/safe_run';
import { whenIdle } from '@app/utils/when_idle';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';
import { useWhenGone } from '@app/utils/mixins/use_when_gone';
import { NestoraRouteBoolResult } from './nestora_route_bool_result';
import type { ScreenLoadFailedPage } from './screen_load_failed_page';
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
 * The page shown when a screen's code could not be fetched. It is fetched once the first screen
 * that loads has been drawn and the phone is idle, while the connection is there, rather than
 * shipped in the start-up bundle or fetched beside that first screen; until it has arrived a plain
 * text page says the same.
 */
let failedPage: typeof ScreenLoadFailedPage | undefined;
let failedPageLoad: Promise<unknown> | undefined;

function fetchFailedPage(): void {
  failedPageLoad ??= import('./screen_load_failed_page').then(
    (module) => (failedPage = module.ScreenLoadFailedPage),
    () => (failedPageLoad = undefined),
  );
}

function FailedPage({ onRetry }: { onRetry: () => void }) {
  const Page = failedPage;
  if (Page) return <Page onRetry={onRetry} />;
  return (
    <IonPage data-testid="screen-load-failed">
      <p>No internet connection</p>
      <button type="button" onClick={onRetry}>
        Retry
      </button>
    </IonPage>
  );
}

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
 * Builds the screen once its module has loaded; the connection error with "Retry" when its code
 * could not be fetched, and each "Retry" starts a new load.
 */
export function LazyScreen(props: LazyScreenProps) {
  const [attempt, setAttempt] = useState(0);
  return <ScreenLoad key={attempt} {...props} onRetry={() => setAttempt((count) => count + 1)} />;
}

function ScreenLoad({ screen, args, context, onRetry }: LazyScreenProps & { onRetry: () => void }) {
  const [page, setPage] = useState<ReactNode | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [buildFailed, setBuildFailed] = useState(false);
  // Code that is already here is built before the first paint, so no loading page is drawn for it.
  const codeIsHere = loadedScreen(screen) !== undefined && !buildFailed;
  // One build per set of arguments, even when the effect runs again for the same ones.
  const built = useRef<{ args: ScreenArguments; context: ScreenBuildContext; page: ReactNode }>(
    undefined,
  );
  useBackHeldWhileLoading(page === undefined && !failed && !buildFailed && !codeIsHere);
  useBindOwnRoute(context.ownRoute);

  useLayoutEffect(() => {
    let live = true;
    void whenIdle().then(fetchFailedPage);
    const buildPage = (module: ScreenModule) => {
      try {
        if (built.current?.args !== args || built.current.context !== context)
          built.current = { args, context, page: module.build(args, context) };
        setPage(built.current.page);
      } catch (error) {
        // The loading page stays, and a back press closes it; the fault goes to the log.
        logFailure(error);
        setBuildFailed(true);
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

  if (failed) return <FailedPage onRetry={onRetry} />;
  if (page === undefined) {
    if (codeIsHere) return null;
    return (
      <IonPage>
        <IonSpinner className="ion-margin" aria-label="Loading" />
      </IonPage>
    );
  }
  return context.result ? (
    <Provider token={NestoraRouteBoolResult} value={context.result}>
      {page}
    </Provider>
  ) : (
    page
  );
}
