/*
 * Runs the system-bar helpers against two recording bars and compares what each bar was given.
 * Every helper applies to both bars, so the entry at one index in either list comes from the same
 * call.
 */
import { describe, expect, it } from 'vitest';
import { RecordingNavigationBar } from '@platform/navigation_bar/navigation_bar_port';
import { RecordingStatusBar } from '@platform/status_bar/status_bar_port';
import {
  setStatusBarTheme,
  setStatusColorFromBrightness,
  setSystemBarPorts,
  setSystemIcons,
} from './system_bars';

describe('system bars', () => {
  it('apply the styles of each page kind to both bars', () => {
    const statusBar = new RecordingStatusBar();
    const navigationBar = new RecordingNavigationBar();
    // The ports are shared by the whole module, so the recording bars must be in place before the
    // first helper runs.
    setSystemBarPorts({ statusBar, navigationBar });
    setSystemIcons(true, { navBarColor: '#000000' });
    setSystemIcons(false, { navBarColor: '#111111' });
    setStatusBarTheme('dark');
    setStatusColorFromBrightness();
    expect(statusBar.applied).toEqual([
      { color: 'transparent', darkIcons: true },
      { color: 'transparent', darkIcons: false },
      { color: 'transparent', darkIcons: false },
      { color: '#121212', darkIcons: false },
    ]);
    // Only the first two calls name a navigation colour; the later ones take it from the theme, so
    // their colour is left unchecked.
    expect(navigationBar.applied.slice(0, 2)).toEqual([
      { color: '#000000', darkIcons: true },
      { color: '#111111', darkIcons: false },
    ]);
    // In the light theme the navigation bar keeps dark icons under a page with its own header.
    expect(navigationBar.applied[2].darkIcons).toBe(true);
  });
});
