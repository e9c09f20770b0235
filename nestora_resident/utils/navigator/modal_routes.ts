import type { ReactNode } from 'react';
import type {
  DialogPresentation,
  PageRoute,
  RouteSettings,
  SheetPresentation,
} from './navigator_key';

const builderOf = (view: ReactNode | (() => ReactNode)) =>
  typeof view === 'function' ? view : () => view;

/** A modal bottom sheet on the navigator's stack. */
export function sheetRoute<T = unknown>(
  view: ReactNode | (() => ReactNode),
  sheet: SheetPresentation,
  settings: RouteSettings = {},
): PageRoute<T> {
  return { settings, transition: { kind: 'sheet', sheet }, buildPage: builderOf(view) };
}

/** A dialog on the navigator's stack: fades and scales in over 150 ms, out over 75 ms. */
export function dialogRoute<T = unknown>(
  view: ReactNode | (() => ReactNode),
  dialog: DialogPresentation = { barrierDismissible: true },
  settings: RouteSettings = {},
): PageRoute<T> {
  return { settings, transition: { kind: 'dialog', dialog }, buildPage: builderOf(view) };
}
