import { reaction } from 'mobx';
import type { AppNavigator } from './app_navigator';

const marker = 'nestoraNavigatorEntry';

/** The position a history entry holds: its number of entries above the root (0 for the root's). */
function positionOf(state: unknown): number {
  const position = (state as Record<string, unknown> | null)?.[marker];
  return typeof position === 'number' ? position : 0;
}

/**
 * Keeps one browser history entry (same URL) per entry above the root, so that the browser's back
 * closes the top page, sheet or dialog. A page that refuses gets its history entry back; at the
 * root the browser's back leaves the app. Each history entry carries its position, which tells a
 * back from a forward: a forward re-opens nothing (a closed page cannot be rebuilt) and closes
 * nothing; the history is taken back to where the app stands. Answers a function that stops the
 * syncing.
 */
export function syncBrowserBack(
  navigator: AppNavigator,
  history: History = window.history,
  target: Window = window,
): () => void {
  let depth = 0;
  let traversing = false;

  const reconcile = () => {
    if (traversing) return;
    const wanted = navigator.entries.length - 1;
    while (depth < wanted) {
      depth += 1;
      history.pushState({ [marker]: depth }, '');
    }
    if (depth > wanted) {
      // The app closed entries itself: take their history entries back without another pop.
      traversing = true;
      const steps = depth - wanted;
      depth = wanted;
      history.go(-steps);
    }
  };

  const closeTopEntries = async (steps: number) => {
    for (let step = 0; step < steps; step += 1) if (!(await navigator.maybePop())) break;
  };

  const onPopState = (event: PopStateEvent) => {
    if (traversing) {
      traversing = false;
      reconcile();
      return;
    }
    const position = positionOf(event.state);
    if (position > depth) {
      traversing = true;
      history.go(depth - position);
      return;
    }
    const steps = depth - position;
    depth = position;
    void closeTopEntries(steps).then(reconcile);
  };

  target.addEventListener('popstate', onPopState);
  const stop = reaction(() => navigator.entries.length, reconcile, { fireImmediately: true });
  return () => {
    stop();
    target.removeEventListener('popstate', onPopState);
  };
}
