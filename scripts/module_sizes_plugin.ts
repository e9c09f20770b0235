import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** Where the report lands inside the build's output folder. */
export const moduleSizesFile = '.vite/module-sizes.json';

export interface ChunkModuleSizes {
  /** The chunk's own file name, as index.html and other chunks refer to it. */
  fileName: string;
  isEntry: boolean;
  /** Files this chunk imports statically: they load with it, before any lazy chunk. */
  imports: string[];
  /** Each module's gzip size inside the chunk, largest first, with the modules that import it. */
  modules: { id: string; gzip: number; importers: string[] }[];
}

/**
 * Writes, beside the build, which modules each JavaScript chunk holds and their gzip sizes, so the
 * start-up bundle's check and the benchmark can name what makes it large.
 */
export function moduleSizesReport(): Plugin {
  return {
    name: 'nestora-module-sizes',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: ChunkModuleSizes[] = [];
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const modules = Object.entries(output.modules)
          .map(([id, module]) => ({
            id,
            gzip: module.code ? gzipSync(module.code).length : 0,
            importers: [...(this.getModuleInfo(id)?.importers ?? [])],
          }))
          .filter((module) => module.gzip > 0)
          .toSorted((a, b) => b.gzip - a.gzip);
        chunks.push({
          fileName: output.fileName,
          isEntry: output.isEntry,
          imports: output.imports,
          modules,
        });
      }
      this.emitFile({ type: 'asset', fileName: moduleSizesFile, source: JSON.stringify(chunks) });
    },
  };
}
