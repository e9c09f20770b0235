import type { ReactNode } from 'react';
import {
  MultiProvider,
  Provider,
  type ProviderEntry,
  type ProviderToken,
} from '@app/utils/provider/provider';
import type { RouteSettings } from '@app/utils/navigator/navigator_key';
import { dialogRoute } from '@app/utils/navigator/modal_routes';
import { open } from './page_route_extensions';

export { profile } from './stateful_view_extension';

/** The view with the object handed to every view below it. */
export function withProvider<T>(view: ReactNode, token: ProviderToken<T>, value: T): ReactNode {
  return (
    <Provider token={token} value={value}>
      {view}
    </Provider>
  );
}

/** The view with every entry's object handed to the views below it. */
export function withProviders(view: ReactNode, providers: ProviderEntry[]): ReactNode {
  return <MultiProvider providers={providers}>{view}</MultiProvider>;
}

/** Shows the view as a modal dialog on the app navigator, with the fade-and-scale transition. */
export function showDialogWidget<T>(
  view: ReactNode,
  settings: RouteSettings | null = null,
): Promise<T | undefined> {
  return open(dialogRoute<T>(view, { barrierDismissible: true }, settings ?? {}));
}
