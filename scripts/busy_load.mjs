// The bench's busy mode (BENCH_BUSY=on): a CPU load of half the machine's cores beside the
// browser, as a phone runs other work beside the app. stress-ng when it is on PATH, else busy loops
// on Node worker threads, which end with this process (BENCH_BUSY_WITH=node takes them anyway,
// BENCH_BUSY_CORES=N loads N cores). The load stops when `stop` is called, when the process exits,
// and on Ctrl-C or a kill.
import { execFileSync, spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

/** Half the machine's cores, at least one (BENCH_BUSY_CORES=N: N). */
const busyCores = (env) =>
  Number(env.BENCH_BUSY_CORES) > 0
    ? Number(env.BENCH_BUSY_CORES)
    : Math.max(1, Math.round(availableParallelism() / 2));

const onPath = (name) => {
  try {
    execFileSync('which', [name], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

/** stress-ng's workers, in a process of their own; a bound on its life in case this one is killed. */
function stressNg(cores) {
  const child = spawn('stress-ng', ['--cpu', String(cores), '--timeout', '6h', '--quiet'], {
    stdio: 'ignore',
  });
  return {
    tool: 'stress-ng',
    stop: () => {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    },
  };
}

/** Busy loops on worker threads of this process. */
function nodeWorkers(cores) {
  const workers = Array.from({ length: cores }, () => {
    const worker = new Worker('for (;;) {}', { eval: true });
    worker.unref();
    return worker;
  });
  return {
    tool: 'Node worker threads',
    stop: () => {
      for (const worker of workers) void worker.terminate();
    },
  };
}

/**
 * Starts the load when `BENCH_BUSY` is "on"; answers its description (or null) and its stop, which
 * may be called more than once.
 */
export function startBusyLoad(env = process.env) {
  if (env.BENCH_BUSY !== 'on') return { description: null, stop: () => {} };
  const cores = busyCores(env);
  const load =
    env.BENCH_BUSY_WITH !== 'node' && onPath('stress-ng') ? stressNg(cores) : nodeWorkers(cores);
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    load.stop();
    process.off('exit', stop);
    process.off('SIGINT', interrupted);
    process.off('SIGTERM', interrupted);
  };
  // A signal ends the process without its `exit` handlers: the load is stopped first.
  const interrupted = (signal) => {
    stop();
    process.kill(process.pid, signal);
  };
  process.on('exit', stop);
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);
  const description = `${cores} busy cores beside the browser (${load.tool}) of ${availableParallelism()}`;
  console.log(`busy mode: ${description}`);
  return { description, stop };
}
