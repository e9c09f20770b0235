// Records one cold start with the CPU slowed as the bench slows it (BENCH_CPU, four times by
// default) at a phone's size and prints where its time went: every file and call with its start
// and end, the main thread's busy time by kind (script evaluation, compile, style and layout,
// paint, garbage collection), the sampled script time by file and by function, and its longest
// tasks with what ran in each, up to the first screen. `signed-in` (the default) starts from a
// stored sign-in, `signed-out` from an empty profile. The whole Chrome trace is written to
// TRACE_OUT when set, to open in the browser's performance panel, and the CPU profile to
// PROFILE_OUT (a `.cpuprofile`); TRACE_DIST names a build to use instead of a fresh one.
// BENCH_NETWORK=slow4g (or 400ms) starts it as the packaged app on that network (bench_network.mjs),
// or with TRACE_WEB_BUILD=on as the web build from the sample server on it; the calls before the
// first screen are also listed by the round they went out in. It asserts nothing.
//   npx tsx scripts/trace_start.mjs [signed-in|signed-out]
import { rmSync, writeFileSync } from 'node:fs';
import {
  openToFirstScreen,
  phoneProfile,
  resident,
  signIn,
  signedInScreen,
  signedOutScreen,
} from './first_screen.mjs';
import { buildForMeasure } from './startup_bundle.mjs';
import { slowCpu } from './bench_cpu.mjs';
import { benchNetwork, meetAsPackaged, meetAsWebBuild } from './bench_network.mjs';
import { callRounds } from './call_rounds.mjs';
import { startDevBackend } from '../dev_backend/server.ts';

const kind = process.argv[2] ?? 'signed-in';
const asWebBuild = process.env.TRACE_WEB_BUILD === 'on';
const screens = { 'signed-in': signedInScreen, 'signed-out': signedOutScreen };
const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'loading',
];

/** Whether a path is one of the build's own files (the packaged app's, which no round waits on). */
const isAppFile = (path) => /^\/(bundle|assets)\//.test(path);

const ms = (value) => `${value.toFixed(0).padStart(5)} ms`;

/** A sampled call frame as "function file:line". */
const functionKey = (frame) =>
  `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber}`;

/** Reads a CDP stream to its end. */
async function readStream(cdp, handle) {
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle });
  return text;
}

/** The kind of main-thread work a trace event's name stands for. */
const kindOf = {
  EvaluateScript: 'script evaluation',
  'v8.compile': 'compile',
  'v8.compileModule': 'compile',
  'v8.evaluateModule': 'script evaluation',
  FunctionCall: 'script (callbacks)',
  TimerFire: 'script (callbacks)',
  FireAnimationFrame: 'script (callbacks)',
  EventDispatch: 'script (callbacks)',
  RunMicrotasks: 'script (microtasks)',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  Paint: 'paint',
  PrePaint: 'paint',
  Layerize: 'paint',
  'Decode Image': 'image decode',
  ParseHTML: 'parse HTML',
  ParseAuthorStyleSheet: 'parse CSS',
  MinorGC: 'garbage collection',
  MajorGC: 'garbage collection',
  'V8.GC_SCAVENGER': 'garbage collection',
};

/** Busy time by kind of the renderer's main thread up to `endUs`, counting only outermost events. */
function attribute(events, startUs, endUs) {
  const main = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  const onMain = events
    .filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X')
    .filter((event) => event.ts >= startUs && event.ts <= endUs)
    .toSorted((a, b) => a.ts - b.ts || b.dur - a.dur);
  const byKind = new Map();
  const tasks = onMain.filter((event) => event.name === 'RunTask');
  const busy = tasks.reduce((total, task) => total + task.dur, 0);
  // Each event counts under the innermost known kind it is not already inside of.
  const stack = [];
  for (const event of onMain) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= event.ts) stack.pop();
    const kindName = kindOf[event.name];
    if (!kindName) continue;
    const parent = stack.findLast((open) => kindOf[open.name]);
    if (parent) byKind.set(kindOf[parent.name], byKind.get(kindOf[parent.name]) - event.dur);
    byKind.set(kindName, (byKind.get(kindName) ?? 0) + event.dur);
    stack.push(event);
  }
  return { busy, byKind, tasks: tasks.toSorted((a, b) => b.dur - a.dur).slice(0, 12) };
}

/**
 * A CPU profile's self time, grouped by what `keyOf` makes of each node's call frame, largest
 * first; with `window` ({ fromUs, toUs } on the trace's clock), only the samples taken in it.
 */
function selfTimeBy(profile, keyOf, window) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map();
  let at = profile.startTime;
  profile.samples.forEach((id, index) => {
    at += profile.timeDeltas[index] ?? 0;
    if (window && (at < window.fromUs || at > window.toUs)) return;
    const key = keyOf(byId.get(id).callFrame);
    totals.set(key, (totals.get(key) ?? 0) + (profile.timeDeltas[index + 1] ?? 0) / 1000);
  });
  return [...totals].toSorted((a, b) => b[1] - a[1]);
}

const outDir = process.env.TRACE_DIST ?? buildForMeasure('sample');
const backend = await startDevBackend({ port: 0, staticDir: outDir });
const { profile, launch } = phoneProfile();
try {
  const url = `${backend.url}/`;
  if (kind === 'signed-in') {
    const context = await launch();
    await signIn(context.pages()[0] ?? (await context.newPage()), url, resident);
    await context.close();
  }
  const context = await launch();
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await slowCpu(cdp);
  if (benchNetwork && asWebBuild) await meetAsWebBuild(page, cdp, { profile: benchNetwork });
  else if (benchNetwork)
    await meetAsPackaged(page, cdp, { profile: benchNetwork, appDir: outDir, appUrl: url });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await cdp.send('Profiler.start');
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: categories },
  });
  await openToFirstScreen(page, url, screens[kind]);
  const { firstScreen, resources, origin, marks } = await page.evaluate(() => ({
    firstScreen: globalThis.benchFirstScreenAt,
    marks: performance
      .getEntriesByType('mark')
      .map((m) => ({ name: 'MARK ' + m.name, start: m.startTime, end: m.startTime })),
    origin: performance.timeOrigin,
    resources: performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name.replace(location.origin, ''),
      start: entry.startTime,
      end: entry.responseEnd,
    })),
  }));
  const { profile: cpuProfile } = await cdp.send('Profiler.stop');
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await done;
  const trace = JSON.parse(await readStream(cdp, stream));
  const events = trace.traceEvents ?? trace;
  if (process.env.TRACE_OUT) writeFileSync(process.env.TRACE_OUT, JSON.stringify(trace));
  if (process.env.PROFILE_OUT) writeFileSync(process.env.PROFILE_OUT, JSON.stringify(cpuProfile));
  await context.close();

  console.log(`${kind} first screen: ${ms(firstScreen)}`);
  console.log('\nfiles and calls (start → end, since navigation):');
  for (const resource of [...resources, ...marks]
    .toSorted((a, b) => a.start - b.start)
    .filter((entry) => entry.start <= firstScreen))
    console.log(`${ms(resource.start)} → ${ms(resource.end)}  ${resource.name}`);
  console.log(
    `\nrounds of calls before the first screen${benchNetwork ? ` (${asWebBuild ? 'web build' : 'packaged'}, ${benchNetwork.name})` : ''}:`,
  );
  for (const [place, round] of callRounds(
    resources.filter((entry) => entry.start <= firstScreen && !isAppFile(entry.name)),
  ).entries())
    console.log(`  ${place + 1}. ${round.map((call) => call.name).join(', ')}`);
  // The trace's clock is the monotonic clock in microseconds; timeOrigin is wall time.
  const navigation = events.find((event) => event.name === 'navigationStart');
  const startUs = navigation?.ts ?? Math.min(...events.filter((e) => e.ts > 0).map((e) => e.ts));
  const { busy, byKind, tasks } = attribute(events, startUs, startUs + firstScreen * 1000);
  console.log(`\nmain thread busy before the first screen: ${ms(busy / 1000)} (origin ${origin})`);
  for (const [name, us] of [...byKind].toSorted((a, b) => b[1] - a[1]))
    console.log(`  ${name.padEnd(22)} ${ms(us / 1000)}`);
  console.log('\nscript self time by file (sampled):');
  for (const [file, time] of selfTimeBy(
    cpuProfile,
    (frame) => frame.url.split('/').pop() || `(${frame.functionName || 'program'})`,
  ).slice(0, 25))
    console.log(`  ${file.padEnd(44)} ${ms(time)}`);
  console.log('\nscript self time by function (sampled):');
  for (const [name, time] of selfTimeBy(cpuProfile, functionKey).slice(0, 25))
    console.log(`  ${name.padEnd(60)} ${ms(time)}`);
  console.log('\nlongest tasks (start, length):');
  for (const task of tasks) {
    console.log(`${ms((task.ts - startUs) / 1000)}  ${ms(task.dur / 1000)}`);
    // What ran in it, by function.
    const window = { fromUs: task.ts, toUs: task.ts + task.dur };
    for (const [name, time] of selfTimeBy(cpuProfile, functionKey, window).slice(0, 6))
      console.log(`      ${name.padEnd(56)} ${ms(time)}`);
  }
} finally {
  await backend.close();
  rmSync(profile, { recursive: true, force: true });
  if (!process.env.TRACE_DIST) rmSync(outDir, { recursive: true, force: true });
}
