import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { pathAliases } from './path_aliases.ts';
import { compileHints } from './scripts/compile_hints_plugin.ts';
import { copyAppAssets } from './scripts/copy_app_assets.ts';
import { moduleSizesReport } from './scripts/module_sizes_plugin.ts';
import { pureIonicReactClasses } from './scripts/pure_ionic_react_classes.ts';
import { startAfterLaunchSplash } from './scripts/start_after_launch_splash.ts';
import { retryFailedImports } from './scripts/retry_failed_imports_plugin.ts';
import { startPathChunks } from './scripts/start_path_chunks_plugin.ts';
import { appDocumentPolicyPlugin } from './scripts/app_document_policy_plugin.ts';

/** The chunks of the screens a start-up opens first. */
const firstScreenChunk = /\/(splash|tutorial|home)_route_module-/;
/**
 * The first screens whose code is compiled whole as it arrives. The home's is not: most of its
 * functions run only later, and their code compiled ahead stays in the heap.
 */
const wholeCompiledScreenChunk = /\/(splash|tutorial)_route_module-/;
/** The chunks the splash's first calls need: the REST client's library and the call tables. */
const firstCallChunk =
  /\/(axios|residents_calls|account_calls|chat_calls|fitness_calls)-[^/]*\.js$/;
/** The start-up chunk's parts beside it: React's renderer, the other libraries; the app's own code stays. */
const startUpParts = [
  { name: 'start_react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
  // The bundler's helpers (its preload helper) go with the libraries that call them.
  { name: 'start_libraries', test: /[\\/]node_modules[\\/]|^\0vite\// },
];
/** The start-up chunk and its parts, whose preload lists count against its budget. */
const startupChunk = new RegExp(
  `(^|/)(${['index', ...startUpParts.map(({ name }) => name)].join('|')})-[^/]*\\.js$`,
);

export default defineConfig(({ mode }) => {
  // The development-only harness is built only into the sample build the end-to-end tests serve.
  // HARNESS=off leaves it out: as a second entry it shares the app's modules and would swell the
  // start-up chunks the benchmark measures.
  const withHarness = mode === 'sample' && process.env.HARNESS !== 'off';
  // The signed-in start's steps come as one file each rather than as the many small chunks they
  // share with other screens: what a step shares only with screens that load after it comes with it.
  const startPath = startPathChunks({
    appEntry: fileURLToPath(new URL('./index.html', import.meta.url)),
    home: /[\\/]modules[\\/]home[\\/]home_route_module\.tsx$/,
    afterHome: [
      { name: 'feed_screen', root: /[\\/]community[\\/]feed[\\/]feed_screen\.tsx$/ },
      { name: 'feed_list', root: /[\\/]community[\\/]feed[\\/]feed_list\.tsx$/ },
      { name: 'feed_post_stores', root: /[\\/]community[\\/]feed[\\/]feed_post_stores\.ts$/ },
      { name: 'feed_calls', root: /[\\/]apibase[\\/]calls[\\/]feed_calls\.ts$/ },
    ],
    sharedEarly: {
      name: 'start_shared',
      apartFrom:
        /[\\/](tutorial[\\/]tutorial_route_module\.tsx|calls[\\/](residents|account|chat|fitness)_calls\.ts)$/,
    },
    firstCalls: [
      { name: 'axios', root: /[\\/]node_modules[\\/]axios[\\/]index\.js$/ },
      ...['residents', 'account', 'chat', 'fitness'].map((table) => ({
        name: `${table}_calls`,
        root: new RegExp(`[\\\\/]apibase[\\\\/]calls[\\\\/]${table}_calls\\.ts$`),
        leave: /[\\/]node_modules[\\/]/,
      })),
    ],
    // Three files of about a third each, parsed side by side.
    startUpParts,
    late: [
      /[\\/]routes[\\/]feature_screens\.ts$/,
      /[\\/]modules[\\/]home[\\/](notifications[\\/]notifications|change_user_lease_account)_route_module\.tsx$/,
    ],
  });
  return {
    plugins: [
      react(),
      appDocumentPolicyPlugin(),
      copyAppAssets(),
      startAfterLaunchSplash(),
      retryFailedImports(),
      startPath.plugin,
      pureIonicReactClasses(),
      // What the starts run at once: the start-up chunk and its parts, the splash and tutorial, the
      // first calls.
      compileHints(
        ({ fileName, isEntry }) =>
          isEntry ||
          startupChunk.test(`/${fileName}`) ||
          wholeCompiledScreenChunk.test(`/${fileName}`) ||
          firstCallChunk.test(`/${fileName}`),
      ),
      ...(process.env.NESTORA_BUNDLE_REPORT === 'on' ? [moduleSizesReport()] : []),
    ],
    // The app reads its files under "assets/" at run time; the bundler's own output goes elsewhere.
    publicDir: false,
    resolve: { alias: pathAliases },
    envPrefix: 'NESTORA_',
    server: { port: 5173, strictPort: true, host: '127.0.0.1' },
    preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
    build: {
      target: 'es2022',
      assetsDir: 'bundle',
      sourcemap: false,
      // A dynamic import fetches the imports of its chunk beside the chunk, not one level after
      // another. Each preload list sits in the importing chunk: those of the start-up bundle are
      // kept to the first screens and the first calls, the others (the feature screens' table,
      // the screens' own imports) cost start-up nothing.
      modulePreload: {
        resolveDependencies: (
          chunk: string,
          dependencies: string[],
          { hostId }: { hostId: string },
        ) =>
          !startupChunk.test(hostId) || firstScreenChunk.test(chunk) || firstCallChunk.test(chunk)
            ? dependencies
            : [],
      },
      rolldownOptions: {
        ...(withHarness && {
          input: {
            main: fileURLToPath(new URL('./index.html', import.meta.url)),
            harness: fileURLToPath(new URL('./e2e/harness/index.html', import.meta.url)),
          },
        }),
        output: { codeSplitting: { groups: startPath.groups } },
        treeshake: {
          // @ionic/core declares no side effects; without this every Ionic component lands in the bundle.
          moduleSideEffects: (id: string) => !/@ionic[\\/]core[\\/]components[\\/].*\.js$/.test(id),
          // @ionic/react leaves a few of its wrapper factories unannotated (the one for ion-nav, which the
          // app never shows); their calls only build components, so an unused result can go.
          manualPureFunctions: ['createReactComponent', 'createForwardRef'],
        },
      },
    },
  };
});
