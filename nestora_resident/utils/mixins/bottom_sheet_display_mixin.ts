import type { ReactNode } from 'react';
import type { RouteSettings, SheetPresentation } from '@app/utils/navigator/navigator_key';
import { sheetRoute } from '@app/utils/navigator/modal_routes';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { sdp } from '@components/utilities/sdp_extension';

/** The height bounds of a sheet, as shares of the screen height. */
export interface SheetConstraints {
  maxHeightFraction?: number;
  minHeightFraction?: number;
}

/**
 * A sheet that presents itself on the app's root navigator: a subclass builds its view and
 * overrides the members it changes; `show` answers the value the sheet is closed with, or
 * nothing when the barrier or a drag closed it.
 */
export abstract class BottomSheetDisplayMixin<T = void> {
  /** At most 90 % of the screen high. */
  get constraints(): SheetConstraints {
    return { maxHeightFraction: 0.9 };
  }

  /** The radius of the two top corners; the bottom corners stay square. */
  get borderRadius(): number {
    return sdp(16);
  }

  get isScrollControlled(): boolean {
    return false;
  }

  get isDismissible(): boolean {
    return true;
  }

  get enableDrag(): boolean {
    return true;
  }

  /** Undefined: the theme's sheet colour. */
  get backgroundColor(): string | undefined {
    return undefined;
  }

  get routeSettings(): RouteSettings | undefined {
    return undefined;
  }

  /** The sheet's content. */
  abstract build(): ReactNode;

  get presentation(): SheetPresentation {
    return {
      ...this.constraints,
      topCornerRadius: this.borderRadius,
      isScrollControlled: this.isScrollControlled,
      isDismissible: this.isDismissible,
      enableDrag: this.enableDrag,
      backgroundColor: this.backgroundColor,
    };
  }

  show(): Promise<T | undefined> {
    const navigator = appNavigatorKey().navigator;
    return navigator.push(
      sheetRoute<T>(() => this.build(), this.presentation, this.routeSettings ?? {}),
    );
  }
}
