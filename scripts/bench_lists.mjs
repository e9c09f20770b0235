// Prints the long lists' figures, one a line: the feed, the notification list, a post's comment
// list, the parcel list, the events list, the appointments list, the resident directory and the
// chat list, each with 2,000 rows, scrolled steadily at 1,500 px/s for 10 s from animation frames
// in Chromium with the CPU slowed (BENCH_CPU, four times by default) at a phone's size and pixel
// ratio (390 × 844 at 3), the pictures loading as their rows come: once from the top and once from
// the middle of the list (reached by scrolling, a screen a frame); frames per second, the worst
// frame, the long tasks (a PerformanceObserver's), the most DOM nodes, the main thread's work, how
// far ahead of the end the next page was asked and whether scrolling ever waited for it; for the
// feed also the heap once all 2,000 posts are loaded. Each run of a list comes right after a run
// of the limit page (2,000 plain cards, served by the sample backend's bench mode) scrolled the
// same way, and each list's figures are printed beside the limit page's with their ratios
// (bench_list_aims.mjs), with the machine's load.
// Medians of several runs; `benchLists` returns the figures beside their aims for the closing
// table. It asserts nothing.
//
// Run on its own (`npx tsx scripts/bench_lists.mjs`) it builds the sample app first (BENCH_BUSY=on:
// beside a CPU load of half the machine's cores); `npm run bench` calls `benchLists` with the build
// it already has.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from './find_chromium.mjs';
import { buildForMeasure } from './startup_bundle.mjs';
import { conditionsText, loadNow, loadRange, median, printTable } from './bench_table.mjs';
import { listAims, maxFeedHeapMB, pairedFigures } from './bench_list_aims.mjs';
import {
  countImports,
  scrollSteadily,
  scrollToEnd,
  scrollToMiddle,
  watchPageRequests,
  watchRenders,
} from './bench_page_scripts.mjs';
import { captureRows, floorPage } from './bench_floor_page.mjs';
import { startBusyLoad } from './busy_load.mjs';
import { cpuText, slowCpu } from './bench_cpu.mjs';
import { retryingImportName } from './retry_failed_imports_plugin.ts';
import { startDevBackend } from '../dev_backend/server.ts';
import { devControlsClient } from '../dev_backend/testing/dev_controls_client.ts';
import { benchPrefix, limitPagePath } from '../dev_backend/bench_limit_page.ts';
import {
  seedManyAppointments,
  seedManyChats,
  seedManyEvents,
  seedManyResidents,
} from '../dev_backend/many_list_seeds.ts';
import {
  seedManyFeedNotifications,
  seedManyFeedPosts,
  seedManyPostComments,
} from '../dev_backend/features/feed.ts';
import { seedManyParcels } from '../dev_backend/features/packages.ts';

// Fewer runs only while working on a list (BENCH_LIST_RUNS=1); the figures are medians of 5.
const runs = Number(process.env.BENCH_LIST_RUNS ?? 5);
const rows = 2000;
const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};
const resident = { email: 'resident@nestora.test', password: 'Resident#2026' };
const staff = { email: 'staff@nestora.test', password: 'Staff#2026' };
const homeTabsOff = {
  feed: false,
  events: false,
  buildingAttributes: false,
  onDemandService: false,
  localEvents: false,
  chat: false,
  supportTicket: false,
  fitness: false,
};

/** The lists measured: how each is seeded, signed into and opened, and what its rows and pages are. */
const lists = [
  {
    name: 'feed',
    user: resident,
    features: { feed: true },
    appStartPage: 4,
    seed: ({ store }) => seedManyFeedPosts(store, rows),
    open: async () => {},
    content: '[data-testid="feed-list"]',
    row: '[data-testid="post-card"]',
    // BENCH_LIST_ROWS=on: a card's kind is its seed's post (the copies' ids end in "-copy-N").
    rowKind: 'data-post-id',
    page: '/Post',
    toEnd: true,
  },
  {
    name: 'notification list',
    user: resident,
    features: { feed: true, events: true },
    seed: ({ store }) => seedManyFeedNotifications(store, rows),
    open: (page) => page.getByTestId('notification-bell').tap(),
    content: '[data-testid="notifications-content"]',
    row: '[data-testid="notification-row"]',
    page: '/post/FeedNotification',
  },
  {
    name: 'comment list',
    user: resident,
    features: { feed: true },
    appStartPage: 4,
    seed: ({ store }) => seedManyPostComments(store, 'p-welcome', rows),
    open: (page) =>
      page
        .locator('[data-testid="post-card"][data-post-id="p-welcome"]')
        .getByTestId('post-text')
        .tap(),
    content: '[data-testid="post-details-content"]',
    row: '[data-testid="post-comment-row"]',
    page: '/Comment/p-welcome',
  },
  {
    name: 'parcel list',
    user: staff,
    features: { packageManagement: true },
    seed: ({ store }) => seedManyParcels(store, rows),
    open: async (page) => {
      await page.getByTestId('home-fab-button').tap();
      await page.getByRole('button', { name: 'Package Management' }).tap();
    },
    content: '[data-testid="package-list-content"]',
    row: '[data-testid="package-list-tile"]',
    page: '/PackageManagement',
    whole: true,
  },
  {
    name: 'events list',
    user: resident,
    features: { events: true },
    appStartPage: 21,
    seed: ({ store }) => seedManyEvents(store, rows),
    open: async () => {},
    content: '[data-testid="events-page"] ion-content',
    row: '[data-testid="event-item"]',
    page: '/Events',
  },
  {
    name: 'appointments list',
    user: resident,
    features: { onDemandService: true },
    appStartPage: 21,
    seed: ({ store }) => seedManyAppointments(store, 'u-resident-1', rows),
    open: async () => {},
    content: '[data-testid="appointments-page"] ion-content',
    row: '[data-testid="appointment-item"]',
    page: '/OnDemandService/OnDemandServiceRequestForResident',
  },
  {
    name: 'resident directory',
    user: staff,
    features: { feed: true },
    seed: ({ store }) => seedManyResidents(store, rows),
    open: async (page) => {
      await page.getByTestId('home-fab-button').tap();
      await page.locator('[data-testid="home-fab-item"][data-title="Resident Directory"]').tap();
    },
    content: '[data-testid="resident-directory-list"]',
    row: '[data-testid="resident-directory-item"]',
    page: '/residents/byBuildings',
  },
  {
    name: 'chat list',
    user: resident,
    features: { feed: true, chat: true },
    appStartPage: 4,
    seed: ({ store, chatService }) =>
      seedManyChats(store, chatService, 'u-resident-1', 'u-resident-2', rows),
    open: (page) => page.getByTestId('home-tab-Messages').tap(),
    content: '[data-testid="chat-list-content"]',
    row: '[data-testid="chat-list-item"]',
    page: '/Chat',
    whole: true,
  },
];

/** The limit page: its cards in one scroller, loaded at once, scrolled as a list is. */
const limitPage = { name: 'limit page', content: '#limit-scroller', row: '.card', whole: true };

// Every press is a tap, as on a phone: once a mouse has moved over the page, Chromium fakes a mouse
// move after each scroll (a hit test that lays the page out, pointer and mouse over and out
// events), even with the pointer moved off the page, which a phone's screen never does.
async function signIn(page, { email, password }) {
  await page.getByTestId('sign_in').tap();
  await page.getByPlaceholder('Email ID*').fill(email);
  await page.getByPlaceholder('Password*').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).last().tap();
  await page.getByTestId('home-screen').first().waitFor({ state: 'attached', timeout: 60_000 });
}

/**
 * With BENCH_LIST_PROFILE=<folder>, the first run of each list (and the limit page's first) also
 * writes the steady scroll's JavaScript profile (`<list>.cpuprofile`) and timeline trace
 * (`<list>.trace.json`) there, to read where the frame time goes. BENCH_LIST_PROFILER=off leaves
 * the JavaScript profile out: the sampling slows the page's script, so a trace to count or time
 * the browser's own work by is taken without it.
 */
const profileDir = process.env.BENCH_LIST_PROFILE;
const sampleScript = process.env.BENCH_LIST_PROFILER !== 'off';

async function profiled(browser, page, cdp, name, run) {
  if (!profileDir) return run();
  mkdirSync(profileDir, { recursive: true });
  const file = join(profileDir, name.replaceAll(' ', '_'));
  if (sampleScript) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  }
  await browser.startTracing(page, {
    path: `${file}.trace.json`,
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'blink',
      'v8',
      // BENCH_LIST_TRACE=a,b adds categories (paint invalidations, layers) to the trace.
      ...(process.env.BENCH_LIST_TRACE?.split(',') ?? []),
    ],
  });
  if (sampleScript) await cdp.send('Profiler.start');
  const result = await run();
  const { profile } = sampleScript ? await cdp.send('Profiler.stop') : { profile: null };
  await browser.stopTracing();
  if (profile) writeFileSync(`${file}.cpuprofile`, JSON.stringify(profile));
  return result;
}

/** The renderer's main-thread counters (its CPU time, style recalculations, layouts ...), by name. */
export async function mainThreadMetrics(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map(({ name, value }) => [name, value]));
}

/**
 * The work the main thread did between two readings of its counters: its CPU time (which the
 * machine's load hardly moves, unlike the frames), script time, and the style recalculations and
 * layouts with their time, in milliseconds.
 */
export function workBetween(before, after) {
  const seconds = (name) => ((after[name] ?? 0) - (before[name] ?? 0)) * 1000;
  return {
    cpuMs: seconds('ThreadTime'),
    scriptMs: seconds('ScriptDuration'),
    styleMs: seconds('RecalcStyleDuration'),
    layoutMs: seconds('LayoutDuration'),
    styleCount: (after.RecalcStyleCount ?? 0) - (before.RecalcStyleCount ?? 0),
    layoutCount: (after.LayoutCount ?? 0) - (before.LayoutCount ?? 0),
  };
}

/** The median of one figure over some runs. */
const medianOf = (measuredRuns, key) => median(measuredRuns.map((run) => run[key]));

/** What the main thread's work while a list scrolled went to, as one text. */
function workText(listRuns) {
  const of = (key) => medianOf(listRuns, key);
  return `main thread: script ${of('scriptMs').toFixed(0)} ms, ${of('styleCount')} style recalculations ${of('styleMs').toFixed(0)} ms, ${of('layoutCount')} layouts ${of('layoutMs').toFixed(0)} ms, ${of('imports')} code imports`;
}

/**
 * With BENCH_LIST_ROWS=on, each list also prints how long its frames took by the rows they drew
 * (the feed's by card kind; frames that drew none first), over all runs: which rows cost the most
 * to mount. It watches the list's mutations while it scrolls, so its figures are read apart.
 */
const attributeRows = process.env.BENCH_LIST_ROWS === 'on';

/** The frames of all runs grouped by the rows they drew: count, median and longest interval. */
function rowFrameLines(measured, start) {
  const groups = new Map();
  for (const { interval, drawn } of measured.flatMap((figures) => figures[start].rowFrames)) {
    const key = drawn.length === 0 ? '(no row)' : drawn.toSorted().join(' + ');
    groups.set(key, [...(groups.get(key) ?? []), interval]);
  }
  return [...groups]
    .map(([key, intervals]) => ({ key, intervals, middle: median(intervals) }))
    .toSorted((a, b) =>
      a.key === '(no row)' ? -1 : b.key === '(no row)' ? 1 : b.middle - a.middle,
    )
    .map(
      ({ key, intervals, middle }) =>
        `  ${key}: ${intervals.length} frames, median ${middle.toFixed(0)} ms, longest ${Math.max(...intervals).toFixed(0)} ms`,
    );
}

/**
 * With BENCH_LIST_RENDERS=on, each list also prints React's commits while it scrolls and the
 * components they rendered (per page asked, too): the work a change saves or adds, counted rather
 * than timed, so it holds on a busy machine. The count walks each committed tree, so the list's
 * frame figures are read apart.
 */
const countRenders = process.env.BENCH_LIST_RENDERS === 'on';

/**
 * With BENCH_LIST_ALLOC=on, each list (and the limit page) also prints what the page's JavaScript
 * allocated while it scrolled, collected or not, and the functions that allocated most: work counted
 * rather than timed (V8's sampling heap profiler, one sample in 16 kB), which holds on a busy
 * machine. The sampling costs a little, so the frame figures are read apart.
 */
const countAllocations = process.env.BENCH_LIST_ALLOC === 'on';
const allocationSampleBytes = 16 * 1024;

/** Starts counting what the page allocates; the answer stops it and gives the totals. */
async function startAllocationCount(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.startSampling', {
    samplingInterval: allocationSampleBytes,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  return async () => {
    const { profile } = await cdp.send('HeapProfiler.stopSampling');
    const byFunction = new Map();
    const walk = (node) => {
      const { functionName, url, lineNumber } = node.callFrame;
      const key = `${functionName || '(anonymous)'} ${url.split('/').pop() || '(native)'}:${lineNumber + 1}`;
      byFunction.set(key, (byFunction.get(key) ?? 0) + node.selfSize);
      for (const child of node.children) walk(child);
    };
    walk(profile.head);
    const allocatedMB = [...byFunction.values()].reduce((sum, size) => sum + size, 0) / 1024 / 1024;
    const largest = [...byFunction]
      .toSorted((a, b) => b[1] - a[1])
      .slice(0, 8)
      .map(([key, size]) => `${key} ${(size / 1024).toFixed(0)} kB`);
    return { allocatedMB, largestAllocators: largest };
  };
}

/**
 * Scrolls `target` (a list or the limit page) steadily from its top, then, reached at full speed,
 * from its middle, with the CPU slowed; the first run's scrolls are profiled when asked.
 */
async function scrollFromTopAndMiddle({ browser, page, cdp, target, profile }) {
  await cdp.send('Performance.enable');
  await slowCpu(cdp);
  const scrollFrom = async (start) => {
    // BENCH_LIST_PROBE=<expression>: run in the page (the list's and the limit page's) before each
    // scroll, its value printed: a change tried in the page, or a reading of it, beside the figures.
    const probe = process.env.BENCH_LIST_PROBE;
    if (probe) console.log(`probe, ${target.name} from the ${start}:`, await page.evaluate(probe));
    const scroll = () =>
      page.evaluate(scrollSteadily, {
        contentSelector: target.content,
        speed: 1500,
        seconds: 10,
        rowKinds: attributeRows ? { row: target.row, kind: target.rowKind } : null,
      });
    const name = `${target.name} from the ${start}`;
    if (countRenders)
      await page.evaluate(() => (globalThis.benchRenders = { commits: 0, rendered: 0 }));
    const before = await mainThreadMetrics(cdp);
    const importsBefore = await page.evaluate(() => globalThis.benchImports ?? 0);
    const allocations = countAllocations ? await startAllocationCount(cdp) : null;
    const steady = profile ? await profiled(browser, page, cdp, name, scroll) : await scroll();
    const allocated = allocations ? await allocations() : null;
    const work = workBetween(before, await mainThreadMetrics(cdp));
    work.imports = (await page.evaluate(() => globalThis.benchImports ?? 0)) - importsBefore;
    const asks = await page.evaluate(() => globalThis.benchPageAsks);
    const renders = countRenders ? await page.evaluate(() => globalThis.benchRenders) : null;
    return {
      ...steady,
      ...work,
      ...(renders && { commits: renders.commits, rendered: renders.rendered }),
      ...allocated,
      // The nearest the end came before a further page was asked, in screens (Infinity: none asked).
      aheadScreens: Math.min(...asks.map((ask) => ask.ahead / ask.screen)),
      pagesAsked: asks.length,
    };
  };
  const figures = { top: await scrollFrom('top') };
  // The way down is not measured: at full speed, to spare the time of a slowed one.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const middle = await page.evaluate(scrollToMiddle, {
    contentSelector: target.content,
    count: rows,
    whole: target.whole ?? false,
  });
  if (!middle.reached || middle.nudges > 0)
    console.log(
      `${target.name}: on the way to the middle the list stopped asking for pages at its end ${middle.nudges} times (scrolled back a screen and on each time); ${middle.reached ? 'reached' : `not reached, at ${middle.rowsAbove} rows`}`,
    );
  await slowCpu(cdp);
  figures.middle = await scrollFrom('middle');
  return figures;
}

/** Runs `use` with a page in a context of its own, a phone's, closed after. */
async function inFreshContext(browser, use) {
  const context = await browser.newContext(phone);
  try {
    return await use(context, await context.newPage());
  } finally {
    await context.close();
  }
}

/** One run of the limit page, in a fresh context as each list's. */
async function measureLimit(browser, backend, profile) {
  return inFreshContext(browser, async (context, page) => {
    await page.goto(`${backend.url}${limitPagePath}`);
    await page.locator(limitPage.row).first().waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    return await scrollFromTopAndMiddle({ browser, page, cdp, target: limitPage, profile });
  });
}

/** Signs in, opens `list` and waits for its first row, its page requests watched. */
async function openList(page, backend, list) {
  await page.addInitScript(watchPageRequests, { pagePath: list.page });
  await page.goto(`${backend.url}/`);
  await signIn(page, list.user);
  await list.open(page);
  await page.locator(list.row).first().waitFor({ timeout: 60_000 });
}

/**
 * With BENCH_LIST_FLOOR=made (or kept), each run of a list is followed by a run of its floor
 * (bench_floor_page.mjs) beside the same limit page's run, printed after the list's figures and
 * left out of the closing table: what the list's rows alone cost a plain script list (`kept`: one
 * that never makes a row twice, out of the screen's order).
 */
const floorMode = process.env.BENCH_LIST_FLOOR;
const floorPath = `${benchPrefix}/floor`;

/** The list's rows as it drew them at its top, once their pictures are in. */
async function captureList(browser, backend, list) {
  return inFreshContext(browser, async (context, page) => {
    await openList(page, backend, list);
    await page.waitForFunction(
      (selector) =>
        [...document.querySelectorAll(selector)].every((row) =>
          [...row.querySelectorAll('img')].every((picture) => picture.complete),
        ),
      list.row,
    );
    return await page.evaluate(captureRows, { rowSelector: list.row });
  });
}

/** One run of a list's floor, in a fresh context as the list's. */
async function measureFloor(browser, backend, list, capture) {
  return inFreshContext(browser, async (context, page) => {
    const body = floorPage(capture, { count: rows, keep: floorMode === 'kept' });
    await page.route(`${backend.url}${floorPath}`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body }),
    );
    await page.goto(`${backend.url}${floorPath}`);
    await page.locator(list.row).first().waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    const target = {
      name: `${list.name}'s floor`,
      content: '#floor-scroller',
      row: list.row,
      whole: true,
    };
    return await scrollFromTopAndMiddle({ browser, page, cdp, target, profile: false });
  });
}

/** One run of one list: signed in and opened at full speed, then measured with the CPU slowed. */
async function measureList(browser, backend, list, profile) {
  return inFreshContext(browser, async (context, page) => {
    await page.addInitScript(countImports, { name: retryingImportName });
    if (countRenders) await page.addInitScript(watchRenders);
    await openList(page, backend, list);
    const cdp = await context.newCDPSession(page);
    const figures = await scrollFromTopAndMiddle({ browser, page, cdp, target: list, profile });
    if (list.toEnd) {
      const end = await page.evaluate(scrollToEnd, {
        contentSelector: list.content,
        rowSelector: list.row,
      });
      await cdp.send('HeapProfiler.collectGarbage');
      const heap = await cdp.send('Runtime.getHeapUsage');
      figures.endNodes = end.maxNodes;
      figures.heapMB = heap.usedSize / 1024 / 1024;
      figures.rowsDrawn = end.rowsDrawn;
    }
    return figures;
  });
}

/** The sample backend seeded and set up for `list` alone. */
async function setUpList(backend, list) {
  const hooks = devControlsClient(backend.url, backend.devControlsSecret);
  await hooks.control('/reset');
  list.seed(backend.context);
  await hooks.control('/home-shell/building', {
    features: { ...homeTabsOff, ...list.features },
    appStartPage: list.appStartPage,
    onboarding: { notificationPreferences: false, residentAdvisoryCouncil: false },
  });
  // The renter's-insurance reminder would cover the list.
  for (const userId of ['u-resident-1', 'u-staff-1'])
    await hooks.control('/home-shell/user', {
      userId,
      profile: { askToSubmitRenterPolicy: false },
    });
}

/** Prints one list's figures beside the limit page's, from both starts; answers the table's rows. */
function reportList(list, pairs, aims) {
  const tableRows = [];
  const loads = pairs.flatMap((pair) => pair.loads);
  for (const start of ['top', 'middle']) {
    const listRuns = pairs.map((pair) => pair.list[start]);
    const of = (key) => median(listRuns.map((figures) => figures[key]));
    const figures = pairedFigures(
      listRuns,
      pairs.map((pair) => pair.limit[start]),
    );
    if (list.toEnd && start === 'middle')
      figures.maxNodes = Math.max(
        figures.maxNodes,
        median(pairs.map((pair) => pair.list.endNodes)),
      );
    const ahead = of('aheadScreens');
    const parts = [
      ...aims.map(
        (aim) =>
          `${aim.name} ${aim.text(figures)} (aim ${aim.aim}${aim.met(figures) ? '' : ': missed'})`,
      ),
      `long tasks by run ${listRuns.map((run) => run.longTasks).join(', ')} (${
        listRuns
          .flatMap((run) => run.longTaskMs)
          .map((duration) => `${duration.toFixed(0)} ms`)
          .join(', ') || 'none'
      })`,
      `worst frames by run ${listRuns.map((run) => run.worstFrame.toFixed(0)).join(', ')} ms`,
      workText(listRuns),
      Number.isFinite(ahead)
        ? `next page asked ${ahead.toFixed(1)} screens ahead`
        : 'no page asked',
      `${of('waits')} frames waited for a page`,
    ];
    console.log(
      `${list.name} of ${rows} rows from the ${start}, 1,500 px/s for 10 s, ${cpuText}, pixel ratio 3, median of ${pairs.length}, each run beside the limit page's just before it, load ${loadRange(loads)}: ${parts.join(', ')}`,
    );
    for (const aim of aims)
      tableRows.push({
        name: `${list.name} from the ${start}: ${aim.name}`,
        aim: aim.aim,
        value: aim.text(figures),
        met: aim.met(figures),
      });
    if (attributeRows)
      console.log(
        rowFrameLines(
          pairs.map((pair) => pair.list),
          start,
        ).join('\n'),
      );
    if (countAllocations) {
      const limitMB = median(pairs.map((pair) => pair.limit[start].allocatedMB));
      console.log(
        `  allocated while it scrolled from the ${start}: ${listRuns.map((run) => run.allocatedMB.toFixed(1)).join(', ')} MB by run (limit page ${limitMB.toFixed(1)} MB); most in the first run: ${listRuns[0].largestAllocators.join(', ')}`,
      );
    }
    if (countRenders) {
      const pages = of('pagesAsked');
      const rendered = of('rendered');
      console.log(
        `  React while it scrolled from the ${start}: ${of('commits')} commits, ${rendered} components rendered, ${pages} pages asked (${pages > 0 ? (rendered / pages).toFixed(0) : '-'} components a page)`,
      );
    }
  }
  if (list.toEnd) {
    const heapMB = median(pairs.map((pair) => pair.list.heapMB));
    const heap = `${heapMB.toFixed(1)} MB`;
    console.log(`${list.name}: heap after all ${rows} loaded ${heap} (aim ≤ ${maxFeedHeapMB} MB)`);
    tableRows.push({
      name: `${list.name}: heap after all ${rows}`,
      aim: `≤ ${maxFeedHeapMB} MB`,
      value: heap,
      met: heapMB <= maxFeedHeapMB,
    });
  }
  return tableRows;
}

/** The limit page's figures over every run, and the run's conditions: the table's first rows. */
function conditionRows(allPairs, { busy, startedAt }) {
  const loads = allPairs.flatMap((pair) => pair.loads);
  const rowsOfLimit = ['top', 'middle'].map((start) => {
    const limitRuns = allPairs.map((pair) => pair.limit[start]);
    const of = (key) => median(limitRuns.map((figures) => figures[key]));
    return {
      name: `limit page (2,000 plain cards) from the ${start}, median of ${limitRuns.length}`,
      aim: 'the reference',
      value: `${of('fps').toFixed(1)} fps, worst frame ${of('worstFrame').toFixed(0)} ms, ${of('longTasks')} long tasks`,
    };
  });
  const value = conditionsText({ startedAt, loads, busy });
  console.log(`lists measured ${value}`);
  return [{ name: 'lists measured', aim: '', value }, ...rowsOfLimit];
}

/**
 * Prints the figures of every list, each the median of `runs` runs beside as many runs of the limit
 * page, for the sample app built in `outDir`; `busy` describes the load started beside the browser.
 */
export async function benchLists(outDir, { busy = null } = {}) {
  const backend = await startDevBackend({ port: 0, staticDir: outDir, bench: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const aims = listAims({ busy: busy !== null });
  const startedAt = new Date();
  const tableRows = [];
  const allPairs = [];
  try {
    // BENCH_LIST_ONLY=feed measures one list only, while working on it.
    const only = process.env.BENCH_LIST_ONLY;
    for (const list of lists.filter((entry) => !only || entry.name.startsWith(only))) {
      await setUpList(backend, list);
      const capture = floorMode ? await captureList(browser, backend, list) : null;
      // Limit page, list, limit page, list ...: each run of the list beside the limit page's.
      const pairs = [];
      const floorPairs = [];
      for (let run = 0; run < runs; run += 1) {
        const loads = [loadNow()];
        const limit = await measureLimit(browser, backend, run === 0 && allPairs.length === 0);
        const measured = await measureList(browser, backend, list, run === 0);
        loads.push(loadNow());
        pairs.push({ limit, list: measured, loads });
        if (capture) {
          const floor = await measureFloor(browser, backend, list, capture);
          floorPairs.push({ limit, list: floor, loads: [...loads, loadNow()] });
        }
      }
      allPairs.push(...pairs);
      tableRows.push(...reportList(list, pairs, aims));
      if (capture) {
        const name = `${list.name}'s floor (${capture.rows.length} of its rows, ${floorMode})`;
        reportList({ name }, floorPairs, aims);
      }
    }
    return [...conditionRows(allPairs, { busy, startedAt }), ...tableRows];
  } finally {
    await browser.close();
    await backend.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outDir = process.env.BENCH_BUILD ?? buildForMeasure('sample');
  const load = startBusyLoad();
  try {
    printTable(await benchLists(outDir, { busy: load.description }));
  } finally {
    load.stop();
    if (!process.env.BENCH_BUILD) rmSync(outDir, { recursive: true, force: true });
  }
}
