// How much the measures slow the browser's CPU (`BENCH_CPU`, 4 by default: a mid-range phone),
// read once for the whole bench, and how its figures name it. A slower setting shows the margin a
// figure keeps: a list that holds its frames at ×6 here holds them at ×4 on a slower machine.

/** The slowdown asked for in `value` (a number of at least 1), else 4. */
export function cpuSlowdownOf(value) {
  if (value === undefined || value === '') return 4;
  const rate = Number(value);
  if (!Number.isFinite(rate) || rate < 1)
    throw new Error(
      `BENCH_CPU must be a number of at least 1 (the CPU's slowdown), not "${value}"`,
    );
  return rate;
}

export const cpuSlowdown = cpuSlowdownOf(process.env.BENCH_CPU);

/** "CPU ×4", as the figures' lines and the closing table name the slowdown. */
export const cpuText = `CPU ×${cpuSlowdown}`;

/** Slows the CPU of the page that `cdp` drives by the bench's slowdown. */
export const slowCpu = (cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
