import type { Plugin } from 'vite';

const launchSplash = /(<div id="launch-splash"[\s\S]*?<\/div>)/;
const styleSheet = /\s*<link rel="stylesheet"[^>]*>/g;

/**
 * Moves the app's style sheets from the head to just after the launch splash. A style sheet in
 * the head holds back the first paint until it has loaded; after the splash it holds back only
 * what follows, so the splash paints at once and the app still never draws unstyled.
 */
export function styleSheetsAfterLaunchSplash(): Plugin {
  return {
    name: 'nestora-style-sheets-after-launch-splash',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!launchSplash.test(html)) return html;
        const sheets = html.match(styleSheet) ?? [];
        const withoutSheets = html.replace(styleSheet, '');
        return withoutSheets.replace(launchSplash, `$1${sheets.join('')}`);
      },
    },
  };
}
