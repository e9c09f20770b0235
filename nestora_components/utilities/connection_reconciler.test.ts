/*
 * Tests how `ConnectionReconciler` turns overlapping starts, stops and drops into a sequence of
 * connect and disconnect steps. `ScriptedConnection` stands in for the real connection: it records
 * each step in `ran` and leaves it pending until the test answers it through `connected` or
 * `disconnected`. A test can therefore make a new request at an exact point within a step, then
 * compare the recorded order and the promises that `start` and `stop` gave. The tests about retry
 * delays use fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectionReconciler, type ConnectionSteps } from './connection_reconciler';
import { deferred, type Deferred } from './testing/deferred';
import { waitUntil } from '@components/testing/wait_until';

/** Lets the reconciler's loop take the steps that follow an answer (promise jobs only, so fake timers stay still). */
async function settle(): Promise<void> {
  // Each await lets one round of queued promise jobs run; 20 rounds leave room for a chain of
  // several awaits.
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}

/** A connection whose steps the test answers one by one, recording what ran. */
class ScriptedConnection implements ConnectionSteps {
  readonly ran: string[] = [];
  private readonly connects: Deferred<boolean>[] = [];
  private readonly disconnects: Deferred<void>[] = [];
  refusesRetry = false;

  connect(signal: AbortSignal): Promise<boolean> {
    this.ran.push('connect');
    const answer = deferred<boolean>();
    // An abort is only recorded: the pending connect stays unsettled until the test answers it,
    // like a connection that finishes late.
    signal.addEventListener('abort', () => this.ran.push('connect aborted'));
    this.connects.push(answer);
    return answer.promise;
  }

  disconnect(): Promise<void> {
    this.ran.push('disconnect');
    const answer = deferred<void>();
    this.disconnects.push(answer);
    return answer.promise;
  }

  retries(): boolean {
    return !this.refusesRetry;
  }

  /**
   * Throws while no step is pending, which is how `waitUntil` learns that the reconciler has not
   * got there yet.
   */
  private waiting(answers: unknown[]): void {
    if (answers.length === 0) throw new Error('No step waits for its answer yet');
  }

  /** Answers the connect that waits longest. */
  async connected(outcome: boolean | Error = true): Promise<void> {
    await waitUntil(() => this.waiting(this.connects));
    const answer = this.connects.shift()!;
    // An `Error` makes the connect fail, while `false` is a normal answer that means it cannot
    // connect now.
    if (outcome instanceof Error) answer.reject(outcome);
    else answer.resolve(outcome);
    await settle();
  }

  async disconnected(): Promise<void> {
    await waitUntil(() => this.waiting(this.disconnects));
    this.disconnects.shift()!.resolve();
    await settle();
  }
}

function reconcilerOf(connection: ScriptedConnection, retryDelaysMs = [2_000]) {
  return new ConnectionReconciler(connection, { retryDelaysMs });
}

afterEach(() => {
  // Some tests install fake timers; left in place, they would stall the real waits of later tests.
  vi.useRealTimers();
});

describe('ConnectionReconciler: the newest of start and stop wins', () => {
  it('takes the connection down after a start still connecting when a stop came', async () => {
    const connection = new ScriptedConnection();
    const reconciler = reconcilerOf(connection);
    const started = reconciler.start();
    const stopped = reconciler.stop();
    // Awaited before the connect is answered: the stop settles the overtaken start with false at
    // once.
    expect(await started).toBe(false);
    await connection.connected();
    await connection.disconnected();
    await stopped;
    // The connect still answered true after its abort, so a disconnect has to follow to take that
    // connection down.
    expect(connection.ran).toEqual(['connect', 'connect aborted', 'disconnect']);
    expect(reconciler.isUp).toBe(false);
  });

  it('brings the connection up again after a stop still saying goodbye when a start came', async () => {
    const connection = new ScriptedConnection();
    const reconciler = reconcilerOf(connection);
    void reconciler.start();
    await connection.connected();
    const stopped = reconciler.stop();
    const started = reconciler.start();
    // This stop resolves while its disconnect is still unanswered, because the newer start has
    // overtaken it.
    await stopped;
    await connection.disconnected();
    await connection.connected();
    expect(await started).toBe(true);
    expect(connection.ran).toEqual(['connect', 'disconnect', 'connect']);
    expect(reconciler.isUp).toBe(true);
  });

  it('runs one connect for starts that overlap and one disconnect for stops that overlap', async () => {
    const connection = new ScriptedConnection();
    const reconciler = reconcilerOf(connection);
    const starts = [reconciler.start(), reconciler.start()];
    await connection.connected();
    expect(await Promise.all(starts)).toEqual([true, true]);
    // A start while already up resolves true without a further connect; the stop further down,
    // made once already down, likewise adds no disconnect.
    expect(await reconciler.start()).toBe(true);
    const stops = [reconciler.stop(), reconciler.stop()];
    await connection.disconnected();
    await Promise.all(stops);
    await reconciler.stop();
    expect(connection.ran).toEqual(['connect', 'disconnect']);
  });
});

describe('ConnectionReconciler: a connection that fails or drops', () => {
  it('tries again after each delay, the last repeating, and comes back after a drop', async () => {
    vi.useFakeTimers();
    const connection = new ScriptedConnection();
    const reconciler = reconcilerOf(connection, [1_000, 2_000, 10_000]);
    const started = reconciler.start();
    // Four failures against three configured delays, so the fourth wait shows that the last one,
    // 10 seconds, repeats.
    for (const delay of [1_000, 2_000, 10_000, 10_000]) {
      await connection.connected(new Error('refused'));
      const attempts = connection.ran.length;
      // Stops 1 ms short of the delay to prove that no attempt comes early; the next millisecond
      // must bring exactly one.
      await vi.advanceTimersByTimeAsync(delay - 1);
      expect(connection.ran).toHaveLength(attempts);
      await vi.advanceTimersByTimeAsync(1);
      expect(connection.ran).toHaveLength(attempts + 1);
    }
    await connection.connected();
    expect(await started).toBe(true);

    reconciler.dropped();
    expect(reconciler.isUp).toBe(false);
    await connection.connected();
    expect(reconciler.isUp).toBe(true);
    // One first connect, four retries and one more after the drop make six.
    expect(connection.ran).toHaveLength(6);
  });

  it('ends a wait between attempts at once when a stop comes, and tries no more', async () => {
    vi.useFakeTimers();
    const connection = new ScriptedConnection();
    const reconciler = reconcilerOf(connection, [30_000]);
    const started = reconciler.start();
    await connection.connected(new Error('refused'));
    const stopped = reconciler.stop();
    // Resolves without the clock being moved, so the stop does not sit out the 30 second wait.
    expect(await started).toBe(false);
    await connection.disconnected();
    await stopped;
    // Twice the retry delay, enough for a leftover timer to fire and show itself as another
    // connect.
    await vi.advanceTimersByTimeAsync(60_000);
    // The disconnect runs even though the connect failed, so whatever the attempt had set up is
    // taken down.
    expect(connection.ran).toEqual(['connect', 'disconnect']);
  });

  it('waits for the next start when a connect says it cannot now', async () => {
    const connection = new ScriptedConnection();
    const reconciler = reconcilerOf(connection);
    const started = reconciler.start();
    await connection.connected(false);
    expect(await started).toBe(false);
    await settle();
    // An answer of false is followed by neither a disconnect nor an immediate new attempt.
    expect(connection.ran).toEqual(['connect']);
    const again = reconciler.start();
    await connection.connected();
    expect(await again).toBe(true);
  });

  it('gives up on a failure not to be tried again: the start fails and what it made is taken down', async () => {
    const connection = new ScriptedConnection();
    connection.refusesRetry = true;
    const reconciler = reconcilerOf(connection);
    const started = reconciler.start();
    const refusal = new Error('The chat token is not valid');
    await connection.connected(refusal);
    // `toBe` asks for the very same error object, so the caller sees the original cause rather
    // than a wrapper.
    await expect(started).rejects.toBe(refusal);
    await connection.disconnected();
    // No stop was called here: giving up withdraws the wish to be connected by itself.
    expect(reconciler.isWanted).toBe(false);
    expect(connection.ran).toEqual(['connect', 'disconnect']);
  });

  it('counts a drop reported while a connect ran as a failed attempt', async () => {
    vi.useFakeTimers();
    const connection = new ScriptedConnection();
    const reconciler = reconcilerOf(connection, [2_000]);
    const started = reconciler.start();
    // Reported while the first connect is still pending, so its later answer of true must not
    // count as up.
    reconciler.dropped();
    await connection.connected();
    expect(reconciler.isUp).toBe(false);
    // The next attempt comes after the usual retry delay, and the original start is still waiting
    // to be settled by it.
    await vi.advanceTimersByTimeAsync(2_000);
    await connection.connected();
    expect(await started).toBe(true);
  });
});
