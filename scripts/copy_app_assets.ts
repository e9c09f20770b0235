import { cpSync, existsSync, readFileSync, statSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

/**
 * The app loads "assets/brand_info.json", vectors, images and script templates by path at run
 * time, as the native shells do. The dev server serves the folder from the project root (its
 * scripts as they are, as a build's copy is, not as modules to compile); a build copies it beside
 * the bundle.
 */
export function copyAppAssets(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'nestora-copy-app-assets',
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      const assets = resolve(server.config.root, 'assets');
      server.middlewares.use((request, response, next) => {
        const path = decodeURIComponent((request.url ?? '').split('?')[0] ?? '');
        if (!path.startsWith('/assets/') || !path.endsWith('.js')) return next();
        const file = resolve(assets, `.${path.slice('/assets'.length)}`);
        if (!file.startsWith(assets + sep) || !existsSync(file) || !statSync(file).isFile())
          return next();
        response.setHeader('Content-Type', 'text/javascript; charset=utf-8');
        response.end(readFileSync(file));
      });
    },
    closeBundle() {
      if (config.command !== 'build') return;
      cpSync(resolve(config.root, 'assets'), resolve(config.root, config.build.outDir, 'assets'), {
        recursive: true,
      });
    },
  };
}
