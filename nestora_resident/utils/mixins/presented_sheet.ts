/*
 * Presents a bottom sheet from a render function and an optional set of overrides. Each getter
 * here answers with its override where one applies and otherwise with the base class's value, so
 * an empty set changes nothing.
 */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@app/utils/navigator/navigator_key';
import { BottomSheetDisplayMixin, type SheetConstraints } from './bottom_sheet_display_mixin';
import type { SheetOverrides } from './sheet_presentations';

/** A sheet made from a view and its row of overrides, for sheets that need no class of their own. */
export class PresentedSheet<T = void> extends BottomSheetDisplayMixin<T> {
  constructor(
    private readonly view: () => ReactNode,
    private readonly overrides: SheetOverrides = {},
  ) {
    super();
  }

  override get constraints(): SheetConstraints {
    // Null and a missing value differ: null gives an empty object and so no height bound, while
    // undefined falls through `??` to the base's constraints.
    if (this.overrides.constraints === null) return {};
    return this.overrides.constraints ?? super.constraints;
  }

  override get isScrollControlled(): boolean {
    return this.overrides.isScrollControlled ?? super.isScrollControlled;
  }

  override get isDismissible(): boolean {
    return this.overrides.isDismissible ?? super.isDismissible;
  }

  override get enableDrag(): boolean {
    return this.overrides.enableDrag ?? super.enableDrag;
  }

  override get backgroundColor(): string | undefined {
    return this.overrides.transparent ? 'transparent' : super.backgroundColor;
  }

  override get routeSettings(): RouteSettings | undefined {
    // An empty name counts as none, and the base's settings stay.
    return this.overrides.routeName ? { name: this.overrides.routeName } : super.routeSettings;
  }

  build(): ReactNode {
    return this.view();
  }
}
