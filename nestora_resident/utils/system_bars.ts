import { capacitorStatusBar, type StatusBarPort } from '@platform/status_bar/status_bar_port';
import {
  webNavigationBar,
  type NavigationBarPort,
} from '@platform/navigation_bar/navigation_bar_port';
import { isDarkTheme, rootCssVariable, themeColor } from '@app/utils/extensions/context_extension';

interface SystemBarPorts {
  statusBar: StatusBarPort;
  navigationBar: NavigationBarPort;
}

let ports: SystemBarPorts = { statusBar: capacitorStatusBar, navigationBar: webNavigationBar };

/** Puts other bars in place (a native navigation-bar layer, or recording fakes in tests). */
export function setSystemBarPorts(next: Partial<SystemBarPorts>): void {
  ports = { ...ports, ...next };
}

/** The theme's colour on the secondary colour, which the navigation bar takes by default. */
function onSecondary(): string {
  const value =
    typeof document === 'undefined' ? '' : rootCssVariable('--ion-color-secondary-contrast');
  return value || themeColor() || '#FFFFFF';
}

function apply(
  statusColor: string,
  statusDarkIcons: boolean,
  navigationColor: string,
  navigationDarkIcons: boolean,
): void {
  void ports.statusBar
    .apply({ color: statusColor, darkIcons: statusDarkIcons })
    .catch(() => undefined);
  void ports.navigationBar
    .apply({ color: navigationColor, darkIcons: navigationDarkIcons })
    .catch(() => undefined);
}

/** Transparent status bar; icons of both bars dark or light; the navigation bar in `navBarColor` or the theme's. */
export function setSystemIcons(
  darkIcons: boolean,
  { navBarColor }: { navBarColor?: string | null } = {},
): void {
  apply('transparent', darkIcons, navBarColor ?? onSecondary(), darkIcons);
}

/** The same, for code without a view of its own. */
export function setSystemUIOverlay(
  darkIcons: boolean,
  options: { navBarColor?: string | null } = {},
): void {
  setSystemIcons(darkIcons, options);
}

/** For a page with its own header image: icons light on a dark header, dark on a light one. */
export function setStatusBarTheme(brightness: 'dark' | 'light'): void {
  apply('transparent', brightness === 'light', onSecondary(), !isDarkTheme());
}

/** A dark status bar for the video page. */
export function setStatusColorFromBrightness(): void {
  apply('#121212', false, onSecondary(), !isDarkTheme());
}
