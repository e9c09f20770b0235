/*
 * Runs a real Vite build of a tiny project written to a temporary folder and checks where the
 * compile hint ends up in the output. The setup builds once and keeps the chunks in `chunks`,
 * which the test reads; the folder is removed at the end.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { compileAllFunctionsHint, compileHints } from './compile_hints_plugin';

let folder: string;
let chunks: Rolldown.OutputChunk[];

// Lazy chunks with an import of their own make the bundler write its preload list at the head of
// the entry once the chunks are rendered: the hint must still open the file, or V8 ignores it.
beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  // Both screens import this module, so the bundler can split it into a chunk that each lazy
  // screen depends on.
  writeFileSync(
    join(folder, 'shared.js'),
    'export const shared = (name) => `shared by ${name}`;\n',
  );
  for (const screen of ['first', 'second'])
    writeFileSync(
      join(folder, `${screen}.js`),
      `import { shared } from "./shared.js";\nexport const screen = () => shared("${screen}");\n`,
    );
  writeFileSync(
    join(folder, 'main.js'),
    'for (const load of [() => import("./first.js"), () => import("./second.js")]) void load().then((m) => console.log(m.screen()));\n',
  );
  // `configFile: false` keeps the repository's own Vite configuration out, and `write: false`
  // returns the chunks in memory.
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    root: folder,
    plugins: [compileHints((chunk) => chunk.isEntry)],
    build: { write: false, rolldownOptions: { input: join(folder, 'main.js') } },
  })) as Rolldown.RolldownOutput;
  chunks = output.output.filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
}, 30_000);

afterAll(() => rmSync(folder, { recursive: true, force: true }));

it('opens the marked chunk with the hint, above the preload list, and leaves the others alone', () => {
  // Subtracting the flags as numbers puts the entry first, whatever order the bundler returned.
  const [entry, ...others] = chunks.toSorted((a, b) => Number(b.isEntry) - Number(a.isEntry));
  expect(entry.isEntry).toBe(true);
  // Proves that the preload list was written at all; without it the first-line check would not
  // test the hint against it.
  expect(entry.code).toContain('__vite__mapDeps');
  expect(entry.code.split('\n')[0]).toBe(compileAllFunctionsHint);
  // The first and last positions agree only when the hint occurs once.
  expect(entry.code.indexOf(compileAllFunctionsHint)).toBe(
    entry.code.lastIndexOf(compileAllFunctionsHint),
  );
  // Without a lazy chunk the loop below would pass without checking anything.
  expect(others.length).toBeGreaterThan(0);
  for (const chunk of others) expect(chunk.code).not.toContain(compileAllFunctionsHint);
});
