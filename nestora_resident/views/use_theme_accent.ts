import { useSyncExternalStore } from 'react';
import type { Color } from '@app/values/extensions/color_extension';
import { themeAccentColor } from './theme_accent';

/**
 * The accent read once and kept until the root element's style or classes change (the brand's
 * theme sets its colours as variables there). Reading it costs a style recalculation, which a
 * screen mounting many chips in a tap's task would otherwise pay once per chip and render.
 */
let kept: Color | undefined;
const listeners = new Set<() => void>();
let watcher: MutationObserver | undefined;

function watchTheme(): boolean {
  if (watcher) return true;
  if (typeof MutationObserver === 'undefined') return false;
  watcher = new MutationObserver(() => {
    kept = undefined;
    for (const listener of listeners) listener();
  });
  watcher.observe(document.documentElement, {
    attributes: true,
    attributeFilter: ['style', 'class'],
  });
  return true;
}

function currentAccent(): Color {
  if (!watchTheme()) return themeAccentColor();
  kept ??= themeAccentColor();
  return kept;
}

function subscribe(onChange: () => void): () => void {
  watchTheme();
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The accent the theme shows; the view redraws when the brand's theme changes it. */
export function useThemeAccent(): Color {
  return useSyncExternalStore(subscribe, currentAccent, () => themeAccentColor(''));
}
