// A list's scrolling figures read beside the limit page's of the same run: each run of a list is
// paired with the limit page's run just before it, so that the machine's load, which moves from
// minute to minute, is the same for both; a ratio is the median of the pairs' ratios.
import { median } from './bench_table.mjs';

/** One frame of the display (60 Hz), in milliseconds. */
const frameMs = 1000 / 60;

/** A frame's length in whole frames of the display: 33.4 ms and 33.2 ms are both two. */
export const framesOf = (ms) => Math.max(1, Math.round(ms / frameMs));

/** The most DOM nodes a list may hold, and the feed's heap once all its rows are loaded. */
export const maxListNodes = 800;
export const maxFeedHeapMB = 12;

/**
 * The most main-thread CPU time a list may take while it scrolls, beside the limit page's in the
 * same pair: what the list does beyond drawing cards that are already there. The frames show
 * whether the machine had room for that work that minute; this shows how much room it takes, so it
 * holds from machine to machine.
 */
export const maxWorkRatio = 1.05;

/**
 * The median figures of a list's runs and of the limit page's runs paired with them (`list[i]`
 * beside `limit[i]`), each `{ fps, worstFrame, longTasks, maxNodes, cpuMs }`.
 */
const medianOf = (runs, key) => median(runs.map((run) => run[key]));

export function pairedFigures(list, limit) {
  const of = medianOf;
  const ratios = (ratio) => median(list.map((run, index) => ratio(run, limit[index])));
  return {
    fps: of(list, 'fps'),
    limitFps: of(limit, 'fps'),
    fpsRatio: ratios((run, beside) => run.fps / beside.fps),
    worstFrame: of(list, 'worstFrame'),
    limitWorstFrame: of(limit, 'worstFrame'),
    worstRatio: ratios((run, beside) => framesOf(run.worstFrame) / framesOf(beside.worstFrame)),
    longTasks: of(list, 'longTasks'),
    limitLongTasks: of(limit, 'longTasks'),
    maxNodes: of(list, 'maxNodes'),
    cpuMs: of(list, 'cpuMs'),
    limitCpuMs: of(limit, 'cpuMs'),
    workRatio: ratios((run, beside) => run.cpuMs / beside.cpuMs),
  };
}

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;

/** The frame rate a list keeps beside the limit page's: less with the machine's cores busy. */
export const fpsAim = ({ busy }) => (busy ? 0.93 : 0.97);

/** What each list must reach while it scrolls, how its figure reads, and whether it does. */
export function listAims({ busy }) {
  const least = fpsAim({ busy });
  return [
    {
      name: 'frames per second',
      aim: `≥ ${least}× the limit page's`,
      text: (figures) =>
        `${figures.fps.toFixed(1)} (limit ${figures.limitFps.toFixed(1)}): ${figures.fpsRatio.toFixed(2)}×`,
      met: (figures) => figures.fpsRatio >= least,
    },
    {
      name: 'worst frame',
      aim: "≤ 2× the limit page's",
      text: (figures) =>
        `${figures.worstFrame.toFixed(0)} ms (limit ${figures.limitWorstFrame.toFixed(0)} ms): ${figures.worstRatio.toFixed(1)}×`,
      met: (figures) => figures.worstRatio <= 2,
    },
    {
      name: 'long tasks',
      aim: '0',
      text: (figures) => `${figures.longTasks} (limit ${figures.limitLongTasks})`,
      met: (figures) => figures.longTasks === 0,
    },
    {
      name: 'most DOM nodes',
      aim: `≤ ${maxListNodes}`,
      text: (figures) => String(figures.maxNodes),
      met: (figures) => figures.maxNodes <= maxListNodes,
    },
    {
      name: 'main-thread work',
      aim: `≤ ${maxWorkRatio}× the limit page's`,
      text: (figures) =>
        `${seconds(figures.cpuMs)} (limit ${seconds(figures.limitCpuMs)}): ${figures.workRatio.toFixed(2)}×`,
      met: (figures) => figures.workRatio <= maxWorkRatio,
    },
  ];
}
