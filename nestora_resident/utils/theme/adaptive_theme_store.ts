// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, makeObservable, observable, observableRef } from 'mobx';
import { applyTheme, type NestoraTheme } from '@app/values/app_themes';
import { Brand } from '@app/utils/theme/brand';
import type { Color } from '@app/values/extensions/color_extension';

export type AdaptiveThemeMode = 'light' | 'dark';

/** The accent the app shows until the splash re-themes it with the brand's colour. */
export const defaultAccentColor: Color = 0xffe50d7f;

/** How long a change of theme colours takes to fade in. */
export const themeAnimationMs = 200;

/**
 * The adaptive-theme holder above the application: the current light and dark themes and the mode.
 * The application object applies the active theme's variables to the document whenever they change.
 */
export class AdaptiveThemeStore {
  private static _instance?: AdaptiveThemeStore;

  lightTheme: NestoraTheme;
  darkTheme: NestoraTheme;
  mode: AdaptiveThemeMode = 'light';

  constructor(accentColor: Color = defaultAccentColor) {
    this.lightTheme = Brand.getLightTheme(accentColor);
    this.darkTheme = Brand.getDarkTheme(accentColor);
    makeObservable(this, {
      lightTheme: observableRef,
      darkTheme: observableRef,
      mode: observable,
      setTheme: action,
      setMode: action,
    });
  }

  static get instance(): AdaptiveThemeStore {
    return (AdaptiveThemeStore._instance ??= new AdaptiveThemeStore());
  }

  /** Replaces the process-wide holder (tests). */
  static reset(store?: AdaptiveThemeStore): void {
    AdaptiveThemeStore._instance = store;
  }

  /** Light and dark themes at once, as the theme-mode switcher takes them. */
  setTheme(light: NestoraTheme, dark: NestoraTheme): void {
    this.lightTheme = light;
    this.darkTheme = dark;
  }

  /** Both themes from one accent colour. */
  setAccentColor(accentColor: Color): void {
    this.setTheme(Brand.getLightTheme(accentColor), Brand.getDarkTheme(accentColor));
  }

  setMode(mode: AdaptiveThemeMode): void {
    this.mode = mode;
  }

  get activeTheme(): NestoraTheme {
    return this.mode === 'dark' ? this.darkTheme : this.lightTheme;
  }

  /** Sets the active theme's variables on the root element, with the colour transition. */
  apply(root: HTMLElement = document.documentElement): void {
    root.style.setProperty('--nestora-theme-transition', `${themeAnimationMs}ms`);
    applyTheme(this.activeTheme, root);
  }
}
