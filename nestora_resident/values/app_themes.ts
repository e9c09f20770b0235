/*
 * Builds a complete set of CSS variables from one accent colour and writes it to an element. The
 * accent is expanded into a swatch, whose 500 shade becomes the primary colour and decides whether
 * text on it is white or black. Light and dark share one builder and differ in background,
 * foreground and some control colours. Colours travel as 32-bit numbers with alpha in the top byte
 * and become CSS text only at the end.
 */
import { toMaterialColor, type Color } from '@app/values/extensions/color_extension';
import { sdp } from '@components/utilities/sdp_extension';

export type ThemeBrightness = 'light' | 'dark';

/** A theme as the web views take it: Ionic's colour variables and the app's own, set on the root element. */
export interface NestoraTheme {
  /**
   * Decides both the color-scheme and the dark palette class when the theme is applied.
   */
  brightness: ThemeBrightness;
  fontFamily: string;
  /**
   * Keys are full custom property names, leading dashes included, because they go to setProperty
   * unchanged.
   */
  cssVariables: Record<string, string>;
}

const white: Color = 0xffffffff;
const black: Color = 0xff000000;
const darkBackground: Color = 0xff121212;

/**
 * Splits off red, green and blue and drops alpha: 0xff121212 gives 18, 18, 18.
 */
const channels = (color: Color) => [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
const rgbText = (color: Color) => channels(color).join(',');
/**
 * Each channel is padded to two digits; without that, 0x0d would shorten the colour to five
 * digits.
 */
const hex = (color: Color) =>
  `#${channels(color)
    .map((channel) => channel.toString(16).padStart(2, '0'))
    .join('')}`;
/**
 * The given opacity replaces the colour's own alpha: 0xffb3b3b3 at 0.5 becomes
 * rgba(179,179,179,0.5).
 */
const withOpacity = (color: Color, opacity: number) => `rgba(${rgbText(color)},${opacity})`;

/** Light or dark by the colour's relative luminance, as the toolkit estimates it. */
export function estimateBrightness(color: Color): ThemeBrightness {
  // Undoes the sRGB curve, since the luminance weights below apply to linear channel values.
  const [red, green, blue] = channels(color).map((channel) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  // The cut lies at a luminance of about 0.337. For 0xffe50d7f the luminance is about 0.185, and
  // 0.235 squared is 0.055, so it counts as dark and gets white text.
  return (luminance + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}

/** Ionic's set of variables for one named colour. */
function ionicColor(
  name: string,
  color: Color,
  contrast: Color,
  shadeColor: Color,
  tintColor: Color,
): Record<string, string> {
  // The -rgb entries are bare lists such as "18,18,18", so that style sheets can put them inside
  // rgba() with their own opacity.
  return {
    [`--ion-color-${name}`]: hex(color),
    [`--ion-color-${name}-rgb`]: rgbText(color),
    [`--ion-color-${name}-contrast`]: hex(contrast),
    [`--ion-color-${name}-contrast-rgb`]: rgbText(contrast),
    [`--ion-color-${name}-shade`]: hex(shadeColor),
    [`--ion-color-${name}-tint`]: hex(tintColor),
  };
}

const px = (value: number) => `${value}px`;

/**
 * Primary and secondary get the same colours on purpose of the single accent, so components using
 * either look alike.
 */
function build(accent: Color, brightness: ThemeBrightness): NestoraTheme {
  const swatch = toMaterialColor(accent).swatch;
  // Most accent-coloured variables use this shade; only the progress colour takes the accent
  // itself.
  const primary = swatch[500];
  const onPrimary = estimateBrightness(primary) === 'dark' ? white : black;
  const isLight = brightness === 'light';
  const background = isLight ? white : darkBackground;
  const foreground = isLight ? black : white;
  return {
    brightness,
    fontFamily: 'CircularStd',
    cssVariables: {
      ...ionicColor('primary', primary, onPrimary, swatch[600], swatch[400]),
      ...ionicColor('secondary', primary, onPrimary, swatch[600], swatch[400]),
      '--ion-font-family': '"CircularStd", sans-serif',
      '--ion-background-color': hex(background),
      '--ion-background-color-rgb': rgbText(background),
      '--ion-text-color': hex(foreground),
      '--ion-text-color-rgb': rgbText(foreground),
      '--ion-toolbar-background': hex(background),
      '--ion-item-background': hex(background),
      '--nestora-progress-color': hex(accent),
      '--nestora-selection-color': withOpacity(primary, 0.5),
      '--nestora-disabled-primary': withOpacity(primary, 0.5),
      '--nestora-on-primary': hex(onPrimary),
      '--nestora-tab-selected-color': hex(primary),
      '--nestora-tab-unselected-color': isLight
        ? withOpacity(0xffb3b3b3, 0.5)
        : withOpacity(white, 0.38),
      '--nestora-tab-label-size': px(sdp(16)),
      '--nestora-button-height': px(sdp(56)),
      '--nestora-radius': '6px',
      '--nestora-input-padding': px(sdp(18)),
      '--nestora-input-hint-size': px(sdp(18)),
      '--nestora-input-error-color': '#f03e3e',
      '--nestora-input-border-enabled': isLight
        ? withOpacity(black, 0.38)
        : withOpacity(white, 0.38),
      '--nestora-input-border-default': '#d2d2d2',
      '--nestora-unselected-control-color': isLight ? '#d2d2d2' : '#9e9e9e',
      '--nestora-divider-color': isLight ? '#e2e2e2' : 'rgba(255,255,255,0.12)',
      '--nestora-icon-color': hex(foreground),
      '--nestora-sheet-background': isLight ? '#ffffff' : '#1e1e1e',
      '--nestora-headline-small-color': isLight ? '#000000' : '#cccccc',
      '--nestora-title-small-color': isLight ? '#555555' : '#a2a2a2',
      '--nestora-display-color': '#333333',
    },
  };
}

/** The brand's light and dark themes, both built from the accent colour's 500 shade. */
export const AppThemes = {
  light: (accent: Color): NestoraTheme => build(accent, 'light'),
  dark: (accent: Color): NestoraTheme => build(accent, 'dark'),
};

/** Sets the theme's variables on the root element (or the given one). */
export function applyTheme(
  theme: NestoraTheme,
  root: HTMLElement = document.documentElement,
): void {
  // Variables are set but never removed. Switching themes leaves nothing behind because both
  // brightnesses fill the same keys; a key added for only one of them would linger.
  for (const [name, value] of Object.entries(theme.cssVariables))
    root.style.setProperty(name, value);
  // Tells the browser to draw its own controls and scroll bars to match.
  root.style.colorScheme = theme.brightness;
  // Views that pick dark-only pictures or bar icons read this class, so it must follow the applied theme.
  root.classList.toggle('ion-palette-dark', theme.brightness === 'dark');
}
