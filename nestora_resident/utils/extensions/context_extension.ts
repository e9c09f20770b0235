import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import type { ProviderLookup, ProviderToken } from '@app/utils/provider/provider';
import { viewportSize } from '@app/utils/mixins/viewport_size';
import { isTypingTarget } from '@app/utils/typing_targets';
import { appNavigatorKey } from './app_navigator_key';

/**
 * Closes the on-screen keyboard by taking the focus from the field that holds it. A button keeps
 * its focus: the keyboard user who pressed it carries on from there.
 */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (isTypingTarget(active)) active.blur();
  if (Capacitor.isNativePlatform()) void Keyboard.hide().catch(() => {});
}

/** A function that closes the keyboard (for tap handlers). */
export function hideKeyboardCallback(): () => void {
  return hideKeyboard;
}

/**
 * Whether the app is showing its dark theme (Ionic's dark palette class, set with the theme). The
 * app's theme mode, not the phone's dark-mode setting, decides what the pages show.
 */
export function isDarkTheme(): boolean {
  return document.documentElement.classList.contains('ion-palette-dark');
}

/** The nearest provided object of the type, from the given lookup or the navigator key's. */
export function provide<T>(
  token: ProviderToken<T>,
  lookup: ProviderLookup | undefined = appNavigatorKey().currentContext,
): T {
  if (!lookup) throw new Error(`No provider of ${token.name}: the app is not mounted yet`);
  return lookup.read(token);
}

export interface ScreenSize {
  width: number;
  height: number;
}

export function screenSize(): ScreenSize {
  return viewportSize();
}

export function screenHeight(): number {
  return viewportSize().height;
}

export function screenWidth(): number {
  return viewportSize().width;
}

/** The share of the screen's height a picture box sized by the screen's width takes at most. */
const pictureBoxHeightShare = 0.4;

/**
 * The height of a picture box `width` wide at `ratio` (height to width), at most 40 % of the
 * screen's height: a phone keeps the ratio, while a wide window (a tablet on its side, a desktop)
 * leaves most of its height to what stands around the box.
 */
export function pictureBoxHeight(width: number, ratio: number): number {
  return Math.min(width * ratio, screenHeight() * pictureBoxHeightShare);
}

/**
 * A CSS variable of the root element. The theme sets its variables in the root's own style, which
 * reads without the recalculation of the whole page's style that a computed read forces (tens of
 * milliseconds on a phone inside the tap that opens a screen); a variable only a stylesheet sets
 * is read from the computed style.
 */
export function rootCssVariable(name: string): string {
  const root = document.documentElement;
  const own = root.style.getPropertyValue(name).trim();
  return own || getComputedStyle(root).getPropertyValue(name).trim();
}

/** The theme's secondary colour, as the theme's CSS variable holds it. */
export function themeColor(): string {
  return rootCssVariable('--ion-color-secondary');
}
