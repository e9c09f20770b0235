// @vitest-environment node
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { waitUntil } from '../nestora_components/testing/wait_until';

/**
 * Runs once, while the file is collected, because `describe.skipIf` needs the answer before any
 * test starts. `which` exits non-zero when it finds nothing, and `execFileSync` turns that into a
 * throw.
 */
const hasStressNg = (() => {
  try {
    execFileSync('which', ['stress-ng'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();

/** A Node process that starts the busy load and then does what `afterStart` says; its input stays open. */
function benchProcess(afterStart: string, env: Record<string, string> = {}) {
  // The relative import of code given with `-e` resolves against the working directory, so the
  // tests have to run from the folder that holds `scripts`.
  const script = `import('./scripts/busy_load.mjs').then(({ startBusyLoad }) => {
    const load = startBusyLoad();
    ${afterStart}
  });`;
  // `env` is spread last so that a test can override the defaults, as the one that turns
  // BENCH_BUSY off does.
  return spawn(process.execPath, ['--input-type=module', '-e', script], {
    cwd: process.cwd(),
    env: { ...process.env, BENCH_BUSY: 'on', BENCH_BUSY_CORES: '1', ...env },
    stdio: ['pipe', 'pipe', 'ignore'],
  });
}

/**
 * Resolves with the first chunk of output, which may hold more than one line. A child that prints
 * nothing leaves it pending until the test times out.
 */
const firstLine = (child: ChildProcess) =>
  new Promise<string>((resolve) => child.stdout!.once('data', (data) => resolve(String(data))));

const exited = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    // `exit` fires only once, so a child that is already gone must be seen from its codes; one
    // ended by a signal has a null `exitCode` and a `signalCode`.
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });

/** The processes below `pid`, its children's children included. */
function descendants(pid: number): number[] {
  let children: number[] = [];
  try {
    // pgrep exits with 1 when no process matches, which throws and leaves the list empty; that is
    // what ends the recursion.
    children = execFileSync('pgrep', ['-P', String(pid)], { encoding: 'utf8' })
      .split('\n')
      .filter(Boolean)
      .map(Number);
  } catch {
    // none
  }
  return children.flatMap((child) => [child, ...descendants(child)]);
}

const alive = (pid: number) => {
  try {
    // Signal 0 delivers nothing: it only checks that the process exists, and throws when it does
    // not.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe.skipIf(!hasStressNg)('the bench busy load with stress-ng', () => {
  // The timer keeps the event loop busy, so only the signal can end these runs.
  const runs = 'setInterval(() => {}, 1000);';
  // Ctrl-C, a kill, and a bench that fails (once its input ends) after the load started.
  it.each([
    { ending: 'SIGINT', afterStart: runs },
    { ending: 'SIGTERM', afterStart: runs },
    {
      ending: 'a failure',
      afterStart:
        'process.stdin.resume(); process.stdin.once("end", () => { throw new Error("bench failed"); });',
    },
  ])('stops every stress-ng worker on $ending', async ({ ending, afterStart }) => {
    const bench = benchProcess(afterStart);
    expect(await firstLine(bench)).toContain('(stress-ng)');
    // stress-ng and its one worker.
    await waitUntil(() => expect(descendants(bench.pid!).length).toBeGreaterThanOrEqual(2));
    // The pids are taken while the bench still lives: once it is gone its children get another
    // parent, and a search from its pid would miss them.
    const load = descendants(bench.pid!);
    // Closing the input makes the script throw, so this case reaches the load's stop through the
    // `exit` handler and not through the signal handlers.
    if (ending === 'a failure') bench.stdin!.end();
    else bench.kill(ending as NodeJS.Signals);
    await exited(bench);
    // The workers get their own signal and may outlive the bench for a moment, hence the polling.
    await waitUntil(() => expect(load.filter(alive)).toEqual([]));
  });
});

describe('the bench busy load', () => {
  it('falls back to Node worker threads, which leave the process free to end', async () => {
    const bench = benchProcess('console.log(load.description);', { BENCH_BUSY_WITH: 'node' });
    expect(await firstLine(bench)).toMatch(
      /^busy mode: 1 busy cores beside the browser \(Node worker threads\)/,
    );
    await exited(bench);
    // A process ended by a signal would have null here; 0 shows that it ran out of work by itself
    // although the worker still looped.
    expect(bench.exitCode).toBe(0);
  });

  it('starts nothing unless asked', async () => {
    const bench = benchProcess('console.log(String(load.description));', { BENCH_BUSY: 'off' });
    // With the mode off no "busy mode" line is logged, so the script's own output comes first.
    expect(await firstLine(bench)).toBe('null\n');
    await exited(bench);
  });
});
