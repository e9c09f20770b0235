import { cpSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

/**
 * The app loads "assets/brand_info.json", vectors and images by path at run time, as the native
 * shells do. The dev server serves the folder from the project root; a build copies it beside the bundle.
 */
export function copyAppAssets(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'nestora-copy-app-assets',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle() {
      cpSync(resolve(config.root, 'assets'), resolve(config.root, config.build.outDir, 'assets'), {
        recursive: true,
      });
    },
  };
}
