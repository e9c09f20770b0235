/*
 * Tests the import-retrying plugin at two levels: its rewriting of code as plain strings, and a
 * real Vite build of a tiny app whose output is then run. The app is written to a temporary folder
 * and built once before the tests, and the folder is removed after them. The last test reads the
 * built page and entry chunk, then runs the helper and the entry in a separate Node process.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import {
  retryFailedImports,
  retryingImportName,
  retryingImportScript,
  throughRetryingImport,
} from './retry_failed_imports_plugin';

describe('throughRetryingImport', () => {
  // Each row is the code and what it must become; in the last three the two are equal, as nothing
  // may be rewritten.
  it.each([
    ['import(`./a-1.js`)', `${retryingImportName}(\`./a-1.js\`,import.meta.url)`],
    [
      'x=import("../b.js").then(m=>m.b)',
      `x=${retryingImportName}("../b.js",import.meta.url).then(m=>m.b)`,
    ],
    // Not a chunk of the app's: an address built at run time, or one of another site.
    ['import(`${e}`)', 'import(`${e}`)'],
    ['import("https://example.com/x.js")', 'import("https://example.com/x.js")'],
    ['reimport(`./a.js`)', 'reimport(`./a.js`)'],
  ])('%s', (code, rewritten) => expect(throughRetryingImport(code)).toBe(rewritten));
});

let folder: string;

// A screen behind a preload list, as the app's screens are: the built chunks must still run.
beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'retry-imports-'));
  // Used by both the entry and the screen, so the lazily loaded screen depends on code the entry
  // needs too.
  writeFileSync(
    join(folder, 'shared.js'),
    'export const shared = (name) => `shared by ${name}`;\n',
  );
  writeFileSync(
    join(folder, 'screen.js'),
    'import { shared } from "./shared.js";\nexport const screen = () => shared("screen");\n',
  );
  // The promise is left on globalThis so that the test can wait for the screen's result from
  // outside the bundle.
  writeFileSync(
    join(folder, 'main.js'),
    'import { shared } from "./shared.js";\nshared("main");\nglobalThis.opened = import("./screen.js").then((m) => m.screen());\n',
  );
  writeFileSync(
    join(folder, 'index.html'),
    '<!doctype html><html><head></head><body><script type="module" src="./main.js"></script></body></html>',
  );
  // A true build, since the plugin applies to builds only; configFile is off so that no project
  // settings are picked up. Minifying tests the rewriting on the compact form of the imports.
  await build({
    configFile: false,
    logLevel: 'silent',
    root: folder,
    plugins: [retryFailedImports()],
    build: {
      outDir: join(folder, 'out'),
      minify: true,
      modulePreload: { polyfill: false },
    },
  });
}, 30_000);

afterAll(() => rmSync(folder, { recursive: true, force: true }));

it('has the page install the helper before its modules, and the chunks import each other through it', async () => {
  const html = readFileSync(join(folder, 'out', 'index.html'), 'utf8');
  const helper = html.indexOf(retryingImportScript(retryingImportName));
  expect(helper).toBeGreaterThan(-1);
  // The chunks call the helper as a global, so it must be installed before the first module runs.
  expect(helper).toBeLessThan(html.indexOf('type="module"'));
  const assets = join(folder, 'out', 'assets');
  const entryFile = readdirSync(assets).find((name) => name.startsWith('index-'))!;
  const entryCode = readFileSync(join(assets, entryFile), 'utf8');
  expect(entryCode).toContain(`${retryingImportName}(`);
  // No direct import of a neighbouring chunk may be left, whichever quotes the minifier chose.
  expect(entryCode).not.toMatch(/\bimport\(["'`]\.\//);

  // Run as the page runs it: the helper first, then the entry, in a Node of its own.
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '--eval',
      `${retryingImportScript(retryingImportName)}
      await import(${JSON.stringify(pathToFileURL(join(assets, entryFile)).href)});
      console.log(await globalThis.opened);`,
    ],
    { encoding: 'utf8' },
  );
  expect(run.stderr).toBe('');
  // This text needs the whole chain to work: the entry, the screen fetched through the helper, and
  // the shared code it calls.
  expect(run.stdout.trim()).toBe('shared by screen');
});
