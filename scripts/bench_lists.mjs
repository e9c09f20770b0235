// Prints the long lists' figures, one a line: the feed, the notification list, a post's comment
// list, the parcel list, the events list, the appointments list, the resident directory and the
// chat list, each with 2,000 rows, scrolled steadily at 1,500 px/s for 10 s from animation frames
// in Chromium with the CPU slowed four times at a phone's size and pixel ratio (390 × 844 at 3),
// the pictures loading as their rows come: once from the top and once from the middle of the
// list (reached by scrolling, a screen a frame); frames per second, the worst frame, the long tasks
// (a PerformanceObserver's), the most DOM nodes, how far ahead of the end the next page was asked
// and whether scrolling ever waited for it; for the feed also the heap once all 2,000 posts are
// loaded. Medians of several runs; `benchLists` returns the figures beside their aims for the
// closing table. It asserts nothing.
//
// Run on its own (`npx tsx scripts/bench_lists.mjs`) it builds the sample app first; `npm run
// bench` calls `benchLists` with the build it already has.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from './find_chromium.mjs';
import { buildForMeasure } from './startup_bundle.mjs';
import { median, printTable } from './bench_table.mjs';
import { startDevBackend } from '../dev_backend/server.ts';
import { devControlsClient } from '../dev_backend/testing/dev_controls_client.ts';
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

/** What each list must reach while it scrolls, and how its figure reads. */
const listAims = [
  { name: 'frames per second', aim: '≥ 58', text: (figures) => figures.fps.toFixed(0) },
  { name: 'worst frame', aim: '≤ 33 ms', text: (figures) => `${figures.worstFrame.toFixed(0)} ms` },
  { name: 'long tasks', aim: '0', text: (figures) => String(figures.longTasks) },
  { name: 'most DOM nodes', aim: '≤ 800', text: (figures) => String(figures.maxNodes) },
];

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

/**
 * Runs in the page: notes each request for a further page of `pagePath` (XMLHttpRequest, which the
 * REST client uses) with how far, in pixels, the end of the list still was below the screen when
 * the request went out (on a busy main thread that is later than the list asked).
 */
function watchPageRequests({ pagePath }) {
  globalThis.benchPageAsks = [];
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function benchOpen(method, url, ...rest) {
    const path = new URL(String(url), location.href).pathname;
    const scroller = globalThis.benchScroller;
    if (scroller && method === 'GET' && path.endsWith(pagePath)) {
      globalThis.benchPageAsks.push({
        ahead: scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight,
        screen: scroller.clientHeight,
        skip: Number(new URL(String(url), location.href).searchParams.get('skip') ?? 0),
      });
    }
    return open.call(this, method, url, ...rest);
  };
}

/**
 * Runs in the page: scrolls the list's scroller at `speed` px/s for `seconds`, moved from animation
 * frames, and reads the frames, the long tasks, the DOM nodes and every frame the end held it up.
 */
async function scrollSteadily({ contentSelector, speed, seconds, rowKinds }) {
  const content = document.querySelector(contentSelector);
  const scroller = await content.getScrollElement();
  globalThis.benchPageAsks = [];
  globalThis.benchScroller = scroller;
  const longTasks = [];
  const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  // Everything the page runs is defined in here: it is sent to the page as text.
  // oxlint-disable-next-line unicorn/consistent-function-scoping
  const nodes = () => document.getElementsByTagName('*').length;
  let maxNodes = nodes();
  const origin = scroller.scrollTop;
  const intervals = [];
  let waits = 0;
  // With `rowKinds` ({ row, kind }): the rows each frame drew, by kind. Rows are mostly added between
  // frames, and the frame after styles, lays out and paints them: its length is the interval read
  // at the callback after the one that saw them added.
  let added = [];
  let drawing = [];
  const rowFrames = [];
  const mutations = rowKinds
    ? new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes) {
            if (!(node instanceof Element)) continue;
            const found = node.matches(rowKinds.row) ? [node] : node.querySelectorAll(rowKinds.row);
            for (const row of found)
              added.push(
                (row.getAttribute(rowKinds.kind ?? '') ?? 'row').replace(/-copy-\d+$/, ''),
              );
          }
      })
    : null;
  mutations?.observe(content, { childList: true, subtree: true });
  const started = await new Promise((resolve) => requestAnimationFrame(resolve));
  let last = started;
  for (;;) {
    const now = await new Promise((resolve) => requestAnimationFrame(resolve));
    intervals.push(now - last);
    if (mutations) {
      rowFrames.push({ interval: now - last, drawn: drawing });
      drawing = added;
      added = [];
    }
    last = now;
    const elapsed = now - started;
    if (elapsed >= seconds * 1000) break;
    const wanted = origin + (speed * elapsed) / 1000;
    scroller.scrollTop = wanted;
    // The list could not follow: its end was on screen and the next page not yet there.
    if (scroller.scrollTop + 1 < wanted) waits += 1;
    if (intervals.length % 15 === 0) maxNodes = Math.max(maxNodes, nodes());
  }
  observer.disconnect();
  mutations?.disconnect();
  const total = intervals.reduce((sum, interval) => sum + interval, 0);
  return {
    fps: (intervals.length * 1000) / total,
    worstFrame: Math.max(...intervals),
    longTasks: longTasks.length,
    maxNodes,
    waits,
    scrolled: scroller.scrollTop - origin,
    rowFrames,
  };
}

/**
 * Runs in the page: a screen a frame down to the middle of the list's `count` rows, a paged list's until
 * the page from its middle row on was asked (`whole`: one loaded at once, until half its height),
 * then a second of frames for the answer to land.
 */
async function scrollToMiddle({ contentSelector, count, whole }) {
  const scroller = await document.querySelector(contentSelector).getScrollElement();
  globalThis.benchScroller = scroller;
  // Everything the page runs is defined in here: it is sent to the page as text.
  // oxlint-disable-next-line unicorn/consistent-function-scoping
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  // oxlint-disable-next-line unicorn/consistent-function-scoping
  const asked = () => Math.max(0, ...globalThis.benchPageAsks.map((ask) => ask.skip));
  const reached = () =>
    whole
      ? scroller.scrollTop >= (scroller.scrollHeight - scroller.clientHeight) / 2
      : asked() >= count / 2;
  // A list that stays at its end for a second without asking for more is scrolled back a screen
  // and on, as a person would (counted: the list should have asked); after 10 times it is given up.
  let nudges = 0;
  for (let still = 0, last = -1; !reached() && nudges < 10;) {
    await frame();
    const stuck = still === 60;
    if (stuck) nudges += 1;
    scroller.scrollBy(0, stuck ? -scroller.clientHeight : scroller.clientHeight);
    still = stuck ? 0 : scroller.scrollTop === last ? still + 1 : 0;
    last = scroller.scrollTop;
  }
  for (let settled = 0; settled < 60; settled += 1) await frame();
  return { reached: reached(), rowsAbove: whole ? count / 2 : asked(), nudges };
}

/** Runs in the page: a screen a frame to the end, until it stays put for a second; the most DOM nodes. */
async function scrollToEnd({ contentSelector, rowSelector }) {
  const content = document.querySelector(contentSelector);
  const scroller = await content.getScrollElement();
  let maxNodes = 0;
  let last = -1;
  let still = 0;
  while (still < 60) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    scroller.scrollBy(0, scroller.clientHeight);
    maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
    still = scroller.scrollTop === last ? still + 1 : 0;
    last = scroller.scrollTop;
  }
  return { maxNodes, rowsDrawn: document.querySelectorAll(rowSelector).length };
}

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
 * With BENCH_LIST_PROFILE=<folder>, the first run of each list also writes the steady scroll's
 * JavaScript profile (`<list>.cpuprofile`) and timeline trace (`<list>.trace.json`) there, to read
 * where the frame time goes.
 */
const profileDir = process.env.BENCH_LIST_PROFILE;

async function profiled(browser, page, cdp, name, run) {
  if (!profileDir) return run();
  mkdirSync(profileDir, { recursive: true });
  const file = join(profileDir, name.replaceAll(' ', '_'));
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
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
  await cdp.send('Profiler.start');
  const result = await run();
  const { profile } = await cdp.send('Profiler.stop');
  await browser.stopTracing();
  writeFileSync(`${file}.cpuprofile`, JSON.stringify(profile));
  return result;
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
 * Runs in the page before its scripts: stands in for the developer tools' hook that React calls
 * on every commit, and counts the commits and the components that rendered in each.
 */
function watchRenders() {
  globalThis.benchRenders = { commits: 0, rendered: 0 };
  // As the developer tools tell a render: a fiber without an earlier self was mounted, one with
  // the lowest flag rendered, and a child list unchanged from the earlier commit was not visited.
  const performedWork = 1;
  const countTree = (root) => {
    let rendered = 0;
    const stack = root.child ? [root.child] : [];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const earlier = fiber.alternate;
      if (!earlier || fiber.flags & performedWork) rendered += 1;
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child && (!earlier || fiber.child !== earlier.child)) stack.push(fiber.child);
    }
    return rendered;
  };
  // oxlint-disable-next-line no-underscore-dangle -- the name React looks for
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id, root) => {
      globalThis.benchRenders.commits += 1;
      globalThis.benchRenders.rendered += countTree(root.current);
    },
  };
}

/** One run of one list: signed in and opened at full speed, then measured with the CPU slowed. */
async function measureList(browser, backend, list, run) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchPageRequests, { pagePath: list.page });
    if (countRenders) await page.addInitScript(watchRenders);
    await page.goto(`${backend.url}/`);
    await signIn(page, list.user);
    await list.open(page);
    await page.locator(list.row).first().waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const scrollFrom = async (start) => {
      const scroll = () =>
        page.evaluate(scrollSteadily, {
          contentSelector: list.content,
          speed: 1500,
          seconds: 10,
          rowKinds: attributeRows ? { row: list.row, kind: list.rowKind } : null,
        });
      const name = `${list.name} from the ${start}`;
      if (countRenders)
        await page.evaluate(() => (globalThis.benchRenders = { commits: 0, rendered: 0 }));
      const steady = run === 0 ? await profiled(browser, page, cdp, name, scroll) : await scroll();
      const asks = await page.evaluate(() => globalThis.benchPageAsks);
      const renders = countRenders ? await page.evaluate(() => globalThis.benchRenders) : null;
      return {
        ...steady,
        ...(renders && { commits: renders.commits, rendered: renders.rendered }),
        // The nearest the end came before a further page was asked, in screens (Infinity: none asked).
        aheadScreens: Math.min(...asks.map((ask) => ask.ahead / ask.screen)),
        pagesAsked: asks.length,
      };
    };
    const figures = { top: await scrollFrom('top') };
    // The way down is not measured: at full speed, to spare the time of a slowed one.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const middle = await page.evaluate(scrollToMiddle, {
      contentSelector: list.content,
      count: rows,
      whole: list.whole ?? false,
    });
    if (!middle.reached || middle.nudges > 0)
      console.log(
        `${list.name}: on the way to the middle the list stopped asking for pages at its end ${middle.nudges} times (scrolled back a screen and on each time); ${middle.reached ? 'reached' : `not reached, at ${middle.rowsAbove} rows`}`,
      );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    figures.middle = await scrollFrom('middle');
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
  } finally {
    await context.close();
  }
}

/** Prints the figures of every list, each the median of `runs` runs, for the sample app built in `outDir`. */
export async function benchLists(outDir) {
  const backend = await startDevBackend({ port: 0, staticDir: outDir });
  const hooks = devControlsClient(backend.url, backend.devControlsSecret);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const tableRows = [];
  try {
    // BENCH_LIST_ONLY=feed measures one list only, while working on it.
    const only = process.env.BENCH_LIST_ONLY;
    for (const list of lists.filter((entry) => !only || entry.name.startsWith(only))) {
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
      const measured = [];
      for (let run = 0; run < runs; run += 1)
        measured.push(await measureList(browser, backend, list, run));
      for (const start of ['top', 'middle']) {
        const of = (key) => median(measured.map((figures) => figures[start][key]));
        const figures = {
          fps: of('fps'),
          worstFrame: of('worstFrame'),
          longTasks: of('longTasks'),
          maxNodes: Math.max(
            of('maxNodes'),
            list.toEnd && start === 'middle' ? median(measured.map((each) => each.endNodes)) : 0,
          ),
        };
        const ahead = of('aheadScreens');
        const parts = [
          ...listAims.map((aim) => `${aim.name} ${aim.text(figures)} (aim ${aim.aim})`),
          Number.isFinite(ahead)
            ? `next page asked ${ahead.toFixed(1)} screens ahead`
            : 'no page asked',
          `${of('waits')} frames waited for a page`,
        ];
        console.log(
          `${list.name} of ${rows} rows from the ${start}, 1,500 px/s for 10 s, CPU x4, pixel ratio 3, median of ${runs}: ${parts.join(', ')}`,
        );
        for (const aim of listAims)
          tableRows.push({
            name: `${list.name} from the ${start}: ${aim.name}`,
            aim: aim.aim,
            value: aim.text(figures),
          });
        if (attributeRows) console.log(rowFrameLines(measured, start).join('\n'));
        if (countRenders) {
          const pages = of('pagesAsked');
          const rendered = of('rendered');
          console.log(
            `  React while it scrolled from the ${start}: ${of('commits')} commits, ${rendered} components rendered, ${pages} pages asked (${pages > 0 ? (rendered / pages).toFixed(0) : '-'} components a page)`,
          );
        }
      }
      if (list.toEnd) {
        const heap = `${median(measured.map((figures) => figures.heapMB)).toFixed(1)} MB`;
        console.log(`${list.name}: heap after all ${rows} loaded ${heap} (aim ≤ 12 MB)`);
        tableRows.push({
          name: `${list.name}: heap after all ${rows}`,
          aim: '≤ 12 MB',
          value: heap,
        });
      }
    }
    return tableRows;
  } finally {
    await browser.close();
    await backend.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outDir = process.env.BENCH_BUILD ?? buildForMeasure('sample');
  try {
    printTable(await benchLists(outDir));
  } finally {
    if (!process.env.BENCH_BUILD) rmSync(outDir, { recursive: true, force: true });
  }
}
