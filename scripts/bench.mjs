// Prints the start-up figures, one a line: gzip sizes of the start-up JavaScript and CSS, and the
// median time from navigation to the first screen's content in Chromium with the CPU slowed four
// times, beside the same time for an empty page served the same way. It asserts nothing.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from './find_chromium.mjs';
import { startDevBackend } from '../dev_backend/server.ts';

const runs = Number(process.env.BENCH_RUNS ?? 7);
/** What the first screen shows once it is up; the splash's logo for now. */
const firstContent = process.env.BENCH_FIRST_CONTENT ?? 'img[alt="Nestora"]';

// The app alone, without the test harness's entry (which shares modules with it and would change how
// they are split), built in a folder of its own: a sample build running at the same time for the
// end-to-end tests keeps its output, so Vite's one-build-at-a-time lock need not hold.
const outDir = mkdtempSync(join(tmpdir(), 'nestora-bench-build-'));
const buildArgs = [
  'vite',
  'build',
  '--mode',
  'sample',
  '--outDir',
  outDir,
  '--emptyOutDir',
  '--bypass-lock',
  '--logLevel',
  'error',
];
const build = spawnSync('npx', buildArgs, {
  stdio: 'inherit',
  env: { ...process.env, HARNESS: 'off' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

// The start-up bundle: what index.html loads before any lazy chunk.
const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const referenced = [...html.matchAll(/(?:src|href)="\/?([^"]+\.(?:js|css))"/g)].map(
  (match) => match[1],
);
const gzipSize = (ext) =>
  referenced
    .filter((file) => file.endsWith(ext))
    .reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file))).length, 0);
const kb = (bytes) => (bytes / 1024).toFixed(1);
console.log(`start-up JS (gzip): ${kb(gzipSize('.js'))} kB`);
console.log(`start-up CSS (gzip): ${kb(gzipSize('.css'))} kB`);

const emptyDir = mkdtempSync(join(tmpdir(), 'nestora-bench-'));
writeFileSync(
  join(emptyDir, 'index.html'),
  '<!doctype html><html><body><p id="first">ready</p></body></html>',
);

async function medianTimeToContent(browser, url, selector) {
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(selector, { state: 'visible' });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const app = await startDevBackend({ port: 0, staticDir: outDir });
const empty = await startDevBackend({ port: 0, staticDir: emptyDir });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  const appTime = await medianTimeToContent(browser, `${app.url}/`, firstContent);
  const floorTime = await medianTimeToContent(browser, `${empty.url}/`, '#first');
  console.log(`first screen, CPU x4, median of ${runs} (ms): ${appTime.toFixed(0)}`);
  console.log(`empty page, CPU x4, median of ${runs} (ms): ${floorTime.toFixed(0)}`);
} finally {
  await browser.close();
  await app.close();
  await empty.close();
  rmSync(outDir, { recursive: true, force: true });
  rmSync(emptyDir, { recursive: true, force: true });
}
