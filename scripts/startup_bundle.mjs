// The start-up bundle of a build: the JavaScript and CSS that index.html loads before any lazy
// chunk (its scripts, their static imports and its style sheets), with gzip sizes and the modules
// that weigh most in it. Shared by the benchmark and the bundle check of `npm test`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Where the module sizes plug-in writes its report inside the build's folder. */
const moduleSizesFile = '.vite/module-sizes.json';

/**
 * Builds the app alone (without the test harness's entry, which shares modules with it and would
 * change how they are split) into a fresh folder, with the module sizes report. A build running
 * at the same time for the end-to-end tests keeps its own output.
 */
export function buildForMeasure(mode) {
  const outDir = mkdtempSync(join(tmpdir(), 'nestora-startup-build-'));
  const args = ['vite', 'build', '--mode', mode, '--outDir', outDir, '--emptyOutDir'];
  const build = spawnSync('npx', [...args, '--bypass-lock', '--logLevel', 'error'], {
    stdio: 'inherit',
    env: { ...process.env, HARNESS: 'off', NESTORA_BUNDLE_REPORT: 'on' },
  });
  if (build.status !== 0) throw new Error(`vite build --mode ${mode} failed`);
  return outDir;
}

const gzipSize = (path) => gzipSync(readFileSync(path)).length;

/** Reads the start-up bundle of the build in `outDir`. */
export function startupBundle(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  // Tags, or the list the page's start-up script asks for once the launch splash is drawn.
  const referenced = [...html.matchAll(/"\/?([^"\s]+\.(?:js|css))"/g)].map((match) => match[1]);
  const chunks = JSON.parse(readFileSync(join(outDir, moduleSizesFile), 'utf8'));
  const chunkByFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  // A script's static imports load before it runs, lazy chunk or not.
  const scripts = new Set(referenced.filter((file) => file.endsWith('.js')));
  for (const file of scripts) {
    for (const imported of chunkByFile.get(file)?.imports ?? []) scripts.add(imported);
  }
  const styles = referenced.filter((file) => file.endsWith('.css'));
  const sum = (files) =>
    [...files].reduce((total, file) => total + gzipSize(join(outDir, file)), 0);
  const startupModules = [...scripts].flatMap((file) => chunkByFile.get(file)?.modules ?? []);
  const inStartup = new Set(startupModules.map((module) => module.id));
  const modules = startupModules
    .toSorted((a, b) => b.gzip - a.gzip)
    .map((module) => ({
      name: shortName(module.id),
      gzip: module.gzip,
      // What pulled it into the start-up bundle: its importers that are there too.
      importedBy: module.importers
        .filter((importer) => inStartup.has(importer))
        .slice(0, 2)
        .map(shortName),
    }));
  return { jsGzip: sum(scripts), cssGzip: sum(styles), scripts: [...scripts], modules };
}

/** A module's path inside the project, or its package path. */
function shortName(id) {
  const inPackage = id.split('node_modules/').at(-1);
  return inPackage === id ? relative(process.cwd(), id) : inPackage;
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/** "name 12.3 kB (imported by a, b)", the module's size gzipped on its own. */
export const describeModule = (module) =>
  `${module.name} ${kb(module.gzip)}${module.importedBy.length ? ` (imported by ${module.importedBy.join(', ')})` : ''}`;
