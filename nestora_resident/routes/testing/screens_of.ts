import type { NestoraNavigatorState } from '@app/utils/navigator/navigator_key';
import { routeFacts } from '../feature_route';

/** The navigator's stack, bottom first, by screen, or by page name for a page no route module builds. */
export function screensOf(navigator: NestoraNavigatorState): (string | undefined)[] {
  return navigator.routes.map((route) => routeFacts(route)?.screen ?? route.settings.name);
}
