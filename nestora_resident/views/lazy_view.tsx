import { createElement, lazy, Suspense, useEffect, type ComponentType } from 'react';
import { logFailure } from '@components/utilities/safe_run';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';

/** Stands in for a view whose code could not load: it closes the dialog or sheet it was opened in. */
function ClosingOwnRoute() {
  const close = useCloseOwnRoute();
  useEffect(() => close(), [close]);
  return null;
}

/**
 * A view whose code loads the first time it is drawn, for dialogs and sheets that only a tap opens.
 * The route that shows it is pushed at once, as with any view, so its name, barrier and result
 * behave as before; its content appears when the code has arrived. When the code cannot load, the
 * failure is logged and the route closes with no value.
 */
export function lazyView<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Loaded = lazy(() =>
    load().then(
      (view) => ({ default: view }),
      (failure: unknown) => {
        logFailure(failure);
        return { default: ClosingOwnRoute as ComponentType<Props> };
      },
    ),
  );
  return function LazyView(props: Props) {
    return <Suspense fallback={null}>{createElement(Loaded, props)}</Suspense>;
  };
}
