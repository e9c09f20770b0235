import { reaction } from 'mobx';
import type { AppNavigator } from './app_navigator';
import { historyStateAt, positionOf, traversalBetween } from './history_position';

/**
 * Keeps one browser history entry (same URL) per entry above the root, each marked with its
 * position, so that the browser's back closes the top page, sheet or dialog. A page that refuses
 * gets its history entry back; at the root the browser's back leaves the app. The browser's forward
 * re-opens nothing (a closed page cannot be rebuilt with what was typed into it) and closes nothing:
 * it is walked back to the entry of the page on top. Answers a function that stops the syncing.
 */
export function syncBrowserBack(
  navigator: AppNavigator,
  history: History = window.history,
  target: Window = window,
): () => void {
  // Positions count from the entry the app started on; after a reload that entry keeps its own.
  let root = positionOf(history.state) ?? 0;
  if (positionOf(history.state) === undefined)
    history.replaceState(historyStateAt(0, history.state), '');
  let position = root;
  let traversing = false;

  const reconcile = () => {
    if (traversing) return;
    const wanted = root + navigator.entries.length - 1;
    while (position < wanted) {
      position += 1;
      history.pushState(historyStateAt(position), '');
    }
    if (position > wanted) {
      // The app closed entries itself: take their history entries back without another pop.
      walk(wanted - position);
    }
  };

  /** Moves the browser by `delta` entries on the app's own behalf: the "popstate" it causes pops nothing. */
  const walk = (delta: number) => {
    traversing = true;
    position += delta;
    history.go(delta);
  };

  /** Closes up to `steps` entries from the top, stopping at the first that refuses or at the root. */
  const popSteps = async (steps: number) => {
    for (let step = 0; step < steps; step += 1) {
      if (!(await navigator.maybePop())) return;
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (traversing) {
      traversing = false;
      position = positionOf(event.state) ?? position;
      reconcile();
      return;
    }
    const traversal = traversalBetween(position, event.state);
    if (traversal.direction === 'none') return;
    if (traversal.direction === 'forward') {
      position += traversal.steps;
      walk(-traversal.steps);
      return;
    }
    position -= traversal.steps;
    // Back past the app's first entry (the entries of an earlier load): the root stays and owns it.
    root = Math.min(root, position);
    void popSteps(traversal.steps).then(reconcile);
  };

  target.addEventListener('popstate', onPopState);
  const stop = reaction(() => navigator.entries.length, reconcile, { fireImmediately: true });
  return () => {
    stop();
    target.removeEventListener('popstate', onPopState);
  };
}
