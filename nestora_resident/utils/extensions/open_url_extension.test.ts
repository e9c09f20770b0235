/*
 * Checks how a link is sorted: to the app's web view, to the platform, or refused. Each test
 * starts with a new recording navigator, reached through the bound app navigator key, and a new
 * fake launcher, so the recorded routes and launch calls tell which way a link went. Refusals and
 * failures come back as false, and their texts are gathered in `printed`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorKey } from '@app/utils/navigator/navigator_key';
import { pageRoute } from '@app/utils/navigator/page_route';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { Routes } from '@app/utils/navigator/app_routes';
import { type UrlLauncher, useUrlLauncher } from '@platform/url_launcher/url_launcher';
import { bindAppNavigatorKey } from './app_navigator_key';
import { open, openInApp, pathOnly } from './open_url_extension';

/**
 * Agrees to everything unless told otherwise, so a test overrides only the answer it is about.
 */
function fakeLauncher() {
  return {
    canLaunch: vi.fn<UrlLauncher['canLaunch']>(async () => true),
    launch: vi.fn<UrlLauncher['launch']>(async () => true),
  };
}

describe('links', () => {
  let navigator: RecordingNavigator;
  let launcher: ReturnType<typeof fakeLauncher>;
  let printed: string[];

  beforeEach(() => {
    navigator = new RecordingNavigator();
    const key = new NavigatorKey('test');
    key.currentState = navigator;
    bindAppNavigatorKey(() => key);
    launcher = fakeLauncher();
    useUrlLauncher(launcher);
    printed = [];
    // The printed texts end in console.log, so replacing it collects them in order.
    vi.spyOn(console, 'log').mockImplementation((message: string) => printed.push(message));
  });

  // The launcher is set for the whole module, not per test, so the fake must not outlive its test.
  afterEach(() => useUrlLauncher(undefined));

  it.each([
    'https://nestora.test/faq?x=1',
    'http://nestora.test/',
    'data:application/pdf;base64,JVBERi0=',
    'data:image/png;base64,iVBORw0KGgo=',
  ])('opens %s in the in-app web view with its title', (link) => {
    const webView = pageRoute(null, { kind: 'fadeScale' });
    const screen = vi.spyOn(Routes, 'webViewScreen').mockReturnValue(webView);
    // Nothing is awaited in openInApp before it pushes, so the checks can follow at once without
    // waiting for the route's result.
    void openInApp(link, 'FAQ');
    // The screen gets the parsed address, which may be spelled differently from the link typed.
    expect(screen).toHaveBeenCalledWith(new URL(link).href, 'FAQ');
    expect(navigator.routes).toEqual([webView]);
    expect(launcher.launch).not.toHaveBeenCalled();
  });

  it.each(['mailto:office@nestora.test', 'tel:+15551234567', 'sms:+15551234567'])(
    'hands %s to the platform',
    async (link) => {
      await expect(openInApp(link)).resolves.toBe(true);
      expect(launcher.launch).toHaveBeenCalledWith(new URL(link), 'platformDefault');
      expect(navigator.routes).toHaveLength(0);
    },
  );

  // Parsing puts the scheme in lower case, so "JavaScript:" meets the same entry as "javascript:".
  // The HTML data link is refused for its content type, as other data links do open.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'vbscript:msgbox',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
  ])('refuses %s in the web view and on the platform', async (link) => {
    await expect(openInApp(link)).resolves.toBe(false);
    await expect(open(link)).resolves.toBe(false);
    expect(navigator.routes).toHaveLength(0);
    expect(launcher.launch).not.toHaveBeenCalled();
    expect(printed[0]).toMatch(/^Refused/);
  });

  it('answers false and prints when the platform cannot launch the link', async () => {
    launcher.canLaunch.mockResolvedValue(false);
    await expect(open('geo:0,0')).resolves.toBe(false);
    expect(printed).toEqual(['Could not launch geo:0,0']);
  });

  it('answers false and never throws when launching fails', async () => {
    launcher.launch.mockRejectedValue(new Error('no activity'));
    await expect(open('tel:123')).resolves.toBe(false);
    // This text does not parse as a URL, so it never reaches the failing launcher and prints a
    // different line from the phone link.
    await expect(open('not a link')).resolves.toBe(false);
    expect(printed).toEqual(['Error: no activity', 'Could not launch not a link']);
  });

  // In the second link the "?" comes after the "#", so the cut falls at the "#".
  it.each([
    ['https://a.test/p/q?x=1#top', 'https://a.test/p/q'],
    ['https://a.test/p#frag?x', 'https://a.test/p'],
    ['https://a.test/p', 'https://a.test/p'],
  ])('keeps only the part of %s before the first "#" or "?"', (link, path) => {
    expect(pathOnly(link)).toBe(path);
  });
});
