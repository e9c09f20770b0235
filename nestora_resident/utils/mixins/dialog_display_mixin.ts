import type { ReactNode } from 'react';
import type { RouteSettings } from '@app/utils/navigator/navigator_key';
import { dialogRoute } from '@app/utils/navigator/modal_routes';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';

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
    return navigator.push(
      dialogRoute<T>(() => this.build(), dialog, settings ?? this.settings ?? {}),
    );
  }
}
