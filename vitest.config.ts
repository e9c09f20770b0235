import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { fileURLToPath } from 'node:url';
import { pathAliases } from './path_aliases.ts';
import { chromiumArgs, findChromium } from './scripts/find_chromium.mjs';
import { testLimitMs, waitLimitMs } from './nestora_components/testing/wait_limit.ts';

const sources = [
  'nestora_resident',
  'nestora_components',
  'plugins',
  'platform',
  'dev_backend',
  'scripts',
];

// Pre-bundled for the browser project: a dependency first met in the middle of a run makes Vite
// reload the page, and the test files loading at that moment fail to import.
const browserDependencies = [
  'vitest',
  'vitest/browser',
  'react',
  'react/jsx-runtime',
  'react/jsx-dev-runtime',
  'react-dom',
  'react-dom/client',
  '@testing-library/react',
  '@testing-library/jest-dom/vitest',
  '@ionic/react',
  '@ionic/core',
  'ionicons/icons',
  'mobx',
  'mobx-react-lite',
  'rxjs',
  'axios',
  'date-fns',
  'date-fns/locale',
  '@date-fns/utc',
  'dexie',
  'dompurify',
  'react-virtuoso',
  '@microsoft/signalr',
  '@capacitor/core',
  '@capacitor/preferences',
  '@capacitor/filesystem',
  '@capacitor/app',
  '@capacitor/device',
  '@capacitor/status-bar',
  '@capacitor/keyboard',
  '@capacitor/geolocation',
  '@capacitor/camera',
  '@capacitor/share',
  '@capacitor/push-notifications',
  '@capacitor/network',
  '@capacitor/clipboard',
  '@capacitor/browser',
  '@capacitor/screen-orientation',
  '@capacitor/text-zoom',
  '@sentry/react',
  'pdfjs-dist/legacy/build/pdf.mjs',
  'pdf-lib',
  '@stencil/react-output-target/runtime',
  '@ionic/core/components/ion-datetime.js',
  '@ionic/core/components/ion-textarea.js',
  '@ionic/core/components/ion-progress-bar.js',
  '@ionic/core/components/ion-refresher.js',
  '@ionic/core/components/ion-refresher-content.js',
  'axe-core',
];

export default defineConfig({
  plugins: [react()],
  envPrefix: 'NESTORA_',
  resolve: {
    alias: {
      ...pathAliases,
      // Under Node, Ionic's React wrappers resolve @lit/react to a server stub whose event props do nothing.
      '@lit/react': fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)),
    },
  },
  test: {
    restoreMocks: true,
    // A file's first test also waits for the transform of the modules its code imports on demand
    // (the HTTP library, a call table): seconds when the machine is busy, never a hang.
    testTimeout: testLimitMs,
    // A file's set-up loads ahead the code its tests' subjects load on first use.
    hookTimeout: testLimitMs,
    // The unit forks and the browser's pages run side by side, each pool by default one per core
    // but one, and all wait on this process's transforms: half the cores each keeps the machine
    // at about one worker per core. Measured on 15 cores under load, 100 files (21 in the
    // browser): 106–112 s against 123–146 s, with half the summed transform and set-up time.
    maxWorkers: '50%',
    // A poll's bound is the shared one (testing library's and waitUntil's too), not the default second.
    expect: { poll: { timeout: waitLimitMs } },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          include: sources.map((folder) => `${folder}/**/*.test.{ts,tsx}`),
          exclude: ['**/*.browser.test.{ts,tsx}', '**/node_modules/**'],
          setupFiles: ['./vitest.setup.ts'],
          server: {
            deps: { inline: ['@ionic/react', '@ionic/core', '@stencil/react-output-target'] },
          },
        },
      },
      {
        // Views and utilities that need a real browser (canvas, layout, Ionic's web components).
        extends: true,
        optimizeDeps: { include: browserDependencies },
        test: {
          name: 'browser',
          include: sources.map((folder) => `${folder}/**/*.browser.test.{ts,tsx}`),
          setupFiles: ['./vitest.browser_setup.ts'],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: { executablePath: findChromium(), args: chromiumArgs },
            }),
            instances: [{ browser: 'chromium', viewport: { width: 390, height: 844 } }],
          },
        },
      },
    ],
  },
});
