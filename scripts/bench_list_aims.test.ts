import { describe, expect, it } from 'vitest';
import { framesOf, listAims, pairedFigures, type PairedFigures } from './bench_list_aims.mjs';

const run = (fps: number, worstFrame: number, longTasks = 0, maxNodes = 500, cpuMs = 8000) => ({
  fps,
  worstFrame,
  longTasks,
  maxNodes,
  cpuMs,
});

const cpu = (ms: number) => run(60, 17, 0, 500, ms);

const metBy = (figures: PairedFigures, busy: boolean) =>
  Object.fromEntries(listAims({ busy }).map((aim) => [aim.name, aim.met(figures)]));

describe('a list beside the limit page', () => {
  it('reads each run beside the limit run paired with it, not beside the limit runs’ median', () => {
    // The machine slowed in the third pair and stayed slow: the list's median run (45 fps) came
    // beside a limit run as slow as it, while the limit's median run (60) came before the slowdown.
    const figures = pairedFigures(
      [run(60, 17), run(59.5, 17), run(45, 33), run(44, 33), run(43.5, 33)],
      [run(60, 17), run(60, 17), run(60, 17), run(45, 17), run(44.5, 17)],
    );
    expect(figures.fps).toBe(45);
    expect(figures.limitFps).toBe(60);
    expect(figures.fpsRatio).toBeCloseTo(0.978, 3);
    expect(figures.worstRatio).toBe(2);
    expect(metBy(figures, false)['frames per second']).toBe(true);
  });

  it.each([
    { frame: 16.6, frames: 1 },
    { frame: 17.2, frames: 1 },
    { frame: 33.2, frames: 2 },
    { frame: 33.5, frames: 2 },
    { frame: 50, frames: 3 },
    { frame: 3, frames: 1 },
  ])('counts a frame of $frame ms as $frames of the display', ({ frame, frames }) => {
    expect(framesOf(frame)).toBe(frames);
  });

  it.each([
    {
      case: 'a list as smooth as the limit',
      list: run(59.5, 33.4, 0, 500, 8400),
      limit: run(60, 16.6, 0, 500, 8000),
      met: {
        'frames per second': true,
        'worst frame': true,
        'long tasks': true,
        'most DOM nodes': true,
        'main-thread work': true,
      },
    },
    {
      case: 'a list below 0.97× the limit, a frame three times as long, a long task, too many nodes, more work',
      list: run(56, 50, 1, 801, 8500),
      limit: run(60, 17, 0, 500, 8000),
      met: {
        'frames per second': false,
        'worst frame': false,
        'long tasks': false,
        'most DOM nodes': false,
        'main-thread work': false,
      },
    },
  ])('$case', ({ list, limit, met }) => {
    expect(metBy(pairedFigures([list], [limit]), false)).toEqual(met);
  });

  it('reads the main-thread work beside the limit run paired with it', () => {
    // The load rose in the third pair and stayed, and the slowdown's own CPU time fell with it, in
    // that pair for the list alone: beside the limit's median (8.0 s) the list's median (7.7 s)
    // would read as light, while four of the five pairs read 1.10×.
    const figures = pairedFigures(
      [cpu(8800), cpu(8800), cpu(7700), cpu(7700), cpu(7700)],
      [cpu(8000), cpu(8000), cpu(8000), cpu(7000), cpu(7000)],
    );
    expect(figures.cpuMs).toBe(7700);
    expect(figures.limitCpuMs).toBe(8000);
    expect(figures.workRatio).toBeCloseTo(1.1, 5);
    expect(metBy(figures, false)['main-thread work']).toBe(false);
  });

  it('asks 0.97× of the limit page on a quiet machine and 0.93× with its cores busy', () => {
    const figures = pairedFigures([run(57, 17)], [run(60, 17)]);
    expect(metBy(figures, false)['frames per second']).toBe(false);
    expect(metBy(figures, true)['frames per second']).toBe(true);
  });
});
