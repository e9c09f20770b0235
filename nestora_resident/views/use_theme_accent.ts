import { useSyncExternalStore } from 'react';
import type { Color } from '@app/values/extensions/color_extension';
import { themeAccentColor } from './theme_accent';

function subscribe(onChange: () => void): () => void {
  // The brand's theme sets its colours as variables on the root element's style.
  const observer = new MutationObserver(onChange);
  observer.observe(document.documentElement, {
    attributes: true,
    attributeFilter: ['style', 'class'],
  });
  return () => observer.disconnect();
}

/** The accent the theme shows; the view redraws when the brand's theme changes it. */
export function useThemeAccent(): Color {
  return useSyncExternalStore(
    subscribe,
    () => themeAccentColor(),
    () => themeAccentColor(''),
  );
}
