import { createElement, useEffect, useState, type ComponentType } from 'react';
import { NetworkState } from '@components/store/network_state';
import { logFailure } from '@components/utilities/safe_run';
import { SimpleLoadingPlaceholder } from '@app/views/simple_loading_placeholder';

/**
 * The body of a home tab (or of one page of a tab) whose code loads the first time it is drawn,
 * so that the features filling the tabs add nothing to start-up. While the code loads the body
 * shows a spinner; when it cannot load, the tab's error with "Retry", which loads it again. The
 * home and its frame stay as they are either way.
 */
export function lazyTabBody<Props extends object>(
  title: string,
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  function LazyTabBody(props: Props) {
    const [body, setBody] = useState(() => loaded);
    const [state, setState] = useState(NetworkState.loading);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (body) return undefined;
      let live = true;
      load().then(
        (component) => {
          loaded = component;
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
    if (body) return createElement(body, props);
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
  return LazyTabBody;
}
