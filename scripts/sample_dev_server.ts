import { readFileSync } from 'node:fs';
import {
  createServer,
  mergeConfig,
  type InlineConfig,
  type ResolvedConfig,
  type ViteDevServer,
} from 'vite';

export interface SampleDevServerOptions {
  /** The sample backend and hub the app talks to. */
  backendUrl: string;
  /** The port to serve on; 0 takes any free port. */
  port: number;
  /** Fail when the port is taken, rather than take the next free one. */
  strictPort: boolean;
  /** A brand file answered in place of the app's "assets/brand_info.json". */
  brandFile?: string;
  /** Whether edits reload the app (the tests edit nothing). */
  watchFiles?: boolean;
  /** Vite settings of the caller's own (the tests' cache folder). */
  overrides?: InlineConfig;
}

export interface SampleDevServer {
  /** The app's address, ending in "/". */
  url: string;
  server: ViteDevServer;
}

/**
 * The app from Vite's development server (`--mode development`: React's strict mode, hot reload)
 * against a sample backend: the quick start and the tests that check it start it the same way.
 */
export async function startSampleDevServer({
  backendUrl,
  port,
  strictPort,
  brandFile,
  watchFiles = true,
  overrides = {},
}: SampleDevServerOptions): Promise<SampleDevServer> {
  // ".env.development" builds every sample address from this one.
  process.env.SAMPLE_BACKEND_URL = backendUrl;
  const brandPlugin = brandFile && {
    name: 'nestora-sample-brand',
    configureServer(server: ViteDevServer) {
      server.middlewares.use('/assets/brand_info.json', (_request, response) => {
        response.setHeader('Content-Type', 'application/json; charset=utf-8');
        response.setHeader('Cache-Control', 'no-store');
        response.end(readFileSync(brandFile));
      });
    },
  };
  // An inline setting of null is dropped as it merges with the config file's, so the watcher
  // is switched off once the settings are resolved.
  const noWatching = {
    name: 'nestora-no-watching',
    configResolved(config: ResolvedConfig) {
      (config.server as { watch: unknown }).watch = null;
    },
  };
  const server = await createServer(
    mergeConfig(
      {
        mode: 'development',
        clearScreen: false,
        plugins: [...(brandPlugin ? [brandPlugin] : []), ...(watchFiles ? [] : [noWatching])],
        server: {
          port,
          strictPort,
          // The builds the tests and the benchmark make are no edits of the app.
          watch: { ignored: ['**/dist/**', '**/dist_sample/**'] },
        },
      },
      overrides,
    ),
  );
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The development server did not say where it listens.');
  return { url, server };
}
