import type { Plugin } from 'vite';
import { startUpSheetsKey } from '../platform/launch_splash/start_up_sheets.ts';

const launchSplash = /(<div id="launch-splash"[\s\S]*?<\/div>)/;
const entryScript = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/g;
const modulePreload = /\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g;
const styleSheet = /\s*<link rel="stylesheet" crossorigin href="([^"]+)">/g;

/** What the page asks for once the launch splash is drawn. */
interface StartUpFiles {
  /** The global that holds the sheets' promise, for the app to wait on before it draws. */
  sheetsKey: string;
  sheets: string[];
  preloads: string[];
  entries: string[];
}

/**
 * Runs in the page, as its text: puts the style sheets where they stood (just after the splash)
 * and asks for the app's modules beside them; the promise of the sheets is left for the app,
 * which waits on it before it draws.
 */
function startAfterFirstFrame({ sheetsKey, sheets, preloads, entries }: StartUpFiles): void {
  const splash = document.getElementById('launch-splash');
  // Everything it runs is defined in here: it is sent to the page as text.
  // oxlint-disable-next-line unicorn/consistent-function-scoping
  const link = (rel: string, href: string) => {
    const element = document.createElement('link');
    element.rel = rel;
    element.crossOrigin = '';
    element.href = href;
    return element;
  };
  const startApp = () => {
    for (const href of preloads) document.head.append(link('modulepreload', href));
    for (const src of entries) {
      const script = document.createElement('script');
      script.type = 'module';
      script.crossOrigin = '';
      script.src = src;
      document.head.append(script);
    }
  };
  const pending = sheets.map(
    (href) =>
      new Promise((settle) => {
        const sheet = link('stylesheet', href);
        sheet.addEventListener('load', settle);
        sheet.addEventListener('error', settle);
        if (splash) splash.after(sheet);
        else document.head.append(sheet);
      }),
  );
  (globalThis as Record<string, unknown>)[sheetsKey] = Promise.all(pending);
  startApp();
}

/**
 * Runs in the page, as its text: calls `start` once, after the next frame has been drawn. A page
 * out of sight draws no frames, so it starts at once; and no later than 100 ms in any case.
 */
function whenSplashDrawn(start: () => void): void {
  let started = false;
  const startOnce = () => {
    if (started) return;
    started = true;
    start();
  };
  if (document.visibilityState === 'hidden') return startOnce();
  requestAnimationFrame(() => setTimeout(startOnce));
  setTimeout(startOnce, 100);
}

/**
 * Asks for the app's style sheets and modules only after the launch splash is drawn. Any file
 * the page asks for while it parses holds back its first frame on a slow phone (the preload
 * scanner's requests and their answers are main-thread work); after that frame they cost the
 * splash nothing, and the app's code still starts a frame later at most. The sheets are no
 * longer parser-inserted, so nothing holds the app's code for them: the entry waits on them
 * (`startUpSheetsLoaded`) before it draws.
 */
export function startAfterLaunchSplash(): Plugin {
  return {
    name: 'nestora-start-after-launch-splash',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!launchSplash.test(html)) return html;
        const files: StartUpFiles = {
          sheetsKey: startUpSheetsKey,
          sheets: [...html.matchAll(styleSheet)].map((match) => match[1]),
          preloads: [...html.matchAll(modulePreload)].map((match) => match[1]),
          entries: [...html.matchAll(entryScript)].map((match) => match[1]),
        };
        const rest = html
          .replace(styleSheet, '')
          .replace(modulePreload, '')
          .replace(entryScript, '');
        const loader = `<script>(${whenSplashDrawn.toString()})(() => (${startAfterFirstFrame.toString()})(${JSON.stringify(files)}));</script>`;
        return rest.replace(launchSplash, `$1${loader}`);
      },
    },
  };
}
