import type { ReactNode } from 'react';
import type { RouteSettings } from '@app/utils/navigator/navigator_key';
import { dialogRoute } from '@app/utils/navigator/modal_routes';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { OwnRoute } from '@app/utils/navigator/own_route';

export interface DialogShowOptions {
  /** Overrides the dialog's own `barrierDismissible` for this presentation. */
  barrierDismissible?: boolean;
  /** Overrides the dialog's own `settings` for this presentation. */
  settings?: RouteSettings;
}

/**
 * A dialog that presents itself on the app's root navigator, over a 54 % black barrier labelled
 * "Dismiss"; `show` answers the value it is closed with, or nothing when the barrier closed it.
 */
export abstract class DialogDisplayMixin<T = void> {
  private shown = new OwnRoute();

  /**
   * The route of this dialog's latest showing: code that closes the dialog it showed (a late
   * answer's end) closes that one, never another dialog of the same name over it.
   */
  get shownRoute(): OwnRoute {
    return this.shown;
  }

  get barrierDismissible(): boolean {
    return true;
  }

  get settings(): RouteSettings | undefined {
    return undefined;
  }

  abstract build(): ReactNode;

  show({ barrierDismissible, settings }: DialogShowOptions = {}): Promise<T | undefined> {
    const navigator = appNavigatorKey().navigator;
    const dialog = { barrierDismissible: barrierDismissible ?? this.barrierDismissible };
    const route = dialogRoute<T>(() => this.build(), dialog, settings ?? this.settings ?? {});
    this.shown = new OwnRoute(navigator, route);
    return navigator.push(route);
  }
}
