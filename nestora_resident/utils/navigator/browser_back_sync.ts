import { reaction } from 'mobx';
import type { AppNavigator } from './app_navigator';

const marker = 'nestoraNavigatorEntry';

/**
 * Keeps one browser history entry (same URL) per entry above the root, so that the browser's back
 * closes the top page, sheet or dialog. A page that refuses gets its history entry back; at the
 * root the browser's back leaves the app. Answers a function that stops the syncing.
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

  const onPopState = () => {
    if (traversing) {
      traversing = false;
      reconcile();
      return;
    }
    depth = Math.max(depth - 1, 0);
    void navigator.maybePop().then(reconcile);
  };

  target.addEventListener('popstate', onPopState);
  const stop = reaction(() => navigator.entries.length, reconcile, { fireImmediately: true });
  return () => {
    stop();
    target.removeEventListener('popstate', onPopState);
  };
}
