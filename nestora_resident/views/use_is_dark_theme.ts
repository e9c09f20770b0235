import { useSyncExternalStore } from 'react';
import { isDarkTheme } from '@app/utils/extensions/context_extension';

/** Every view that follows the theme: one observer serves them all, not one per mounted icon. */
const listeners = new Set<() => void>();
let themeObserver: MutationObserver | null = null;

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  if (!themeObserver) {
    themeObserver = new MutationObserver(() => listeners.forEach((listener) => listener()));
    themeObserver.observe(document.documentElement, {
      attributes: true,
      attributeFilter: ['class'],
    });
  }
  return () => {
    listeners.delete(onChange);
    if (listeners.size > 0) return;
    themeObserver?.disconnect();
    themeObserver = null;
  };
}

/** Whether the dark theme is showing; the view redraws when the app switches themes. */
export function useIsDarkTheme(): boolean {
  return useSyncExternalStore(subscribe, isDarkTheme, () => false);
}
