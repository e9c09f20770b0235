import {
  createElement,
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
} from 'react';
import { NetworkState } from '@components/store/network_state';
import { fetchCodeOnline } from '@components/utilities/fetch_code_online';
import { logFailure } from '@components/utilities/safe_run';
import { ScreenFaultBoundary } from '@app/utils/screen_faults/screen_fault_boundary';
import { ScreenFaultPlaceholder } from '@app/views/screen_fault_placeholder';
import { SimpleLoadingPlaceholder } from '@app/views/simple_loading_placeholder';

/** A body that can be fetched before it is drawn. */
export interface Preloadable {
  /** Fetches the body's code (and what it draws first, when that loads apart); never fails. */
  preload(): Promise<void>;
}

/**
 * The body of a home tab (or of one page of a tab) whose code loads the first time it is drawn,
 * so that the features filling the tabs add nothing to start-up. While the code loads the body
 * shows a spinner; when it cannot load, the tab's error with "Retry", which loads it again. Once
 * drawn, the body has its own fault boundary: a fault of its view shows the error placeholder,
 * whose "Retry" draws it afresh. The home and its frame stay as they are either way. `preload` fetches the code before the first
 * drawing (the home's first tab while the splash runs, the other tabs while the phone is idle).
 *
 * `drawsFirst` are the lazy bodies the body draws inside itself (its rows): their code is asked
 * for beside the body's own, not once the body's code has run. An import of a chunk the page has
 * already run (another chunk may have imported it) is answered in a task of its own, which a busy
 * start-up holds back for hundreds of milliseconds; asked for while the chunk is still on its way,
 * it is answered as the chunk runs.
 */
export function lazyTabBody<Props extends object>(
  title: string,
  load: () => Promise<ComponentType<Props>>,
  drawsFirst: readonly Preloadable[] = [],
): FunctionComponent<Props> & Preloadable {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  // One load at a time, shared by the drawing and the preload; a failed one is forgotten.
  const fetchBody = () =>
    (loading ??= fetchCodeOnline(load).then(
      (component) => (loaded = component),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    ));
  function LazyTabBody(props: Props) {
    const [body, setBody] = useState(() => loaded);
    const [state, setState] = useState(NetworkState.loading);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (body) return undefined;
      let live = true;
      for (const inner of drawsFirst) void inner.preload();
      fetchBody().then(
        (component) => {
          if (live) setBody(() => component);
        },
        (failure: unknown) => {
          logFailure(failure);
          if (live) setState(NetworkState.error);
        },
      );
      return () => {
        live = false;
      };
    }, [body, attempt]);
    if (body)
      return (
        <ScreenFaultBoundary where={`${title} tab`} fallback={ScreenFaultPlaceholder}>
          {createElement(body, props)}
        </ScreenFaultBoundary>
      );
    return (
      <div
        data-testid="home-tab-body-loading"
        aria-label={title}
        aria-busy={state === NetworkState.loading}
      >
        <SimpleLoadingPlaceholder
          state={state}
          errorText={`${title} could not be loaded.`}
          emptyText=""
          onPressed={() => {
            setState(NetworkState.loading);
            setAttempt((count) => count + 1);
          }}
        />
      </div>
    );
  }
  LazyTabBody.displayName = `LazyTabBody(${title})`;
  const preload = () =>
    Promise.all([
      fetchBody()
        .then((component) => (component as Partial<Preloadable>).preload?.())
        .catch(() => undefined),
      ...drawsFirst.map((inner) => inner.preload()),
    ]).then(() => undefined);
  return Object.assign(LazyTabBody, { preload });
}
