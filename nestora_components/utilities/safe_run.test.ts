/*
 * Checks that failures of best-effort work end in the debug log instead of reaching the caller,
 * and that a discarding sink keeps message text from being built. The earlier tests read a
 * captured log, while the later ones swap the sink by hand or load the log module again under a
 * production flag.
 */
import { describe, expect, it, vi } from 'vitest';
import { debugLog } from '@components/utilities/debug_log';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { safeRun, safeRunSync } from './safe_run';

describe('safe running', () => {
  const log = captureDebugLog();

  it('completes a failing function normally and hands its text and stack to the debug log', async () => {
    const failure = new Error('cleanup failed');
    let sideEffect = false;
    await expect(
      safeRun(async () => {
        sideEffect = true;
        throw failure;
      }),
    ).resolves.toBeUndefined();
    expect(sideEffect).toBe(true);
    // A failure makes two entries, its text and then its stack.
    expect(log).toEqual(['Error: cleanup failed', failure.stack]);
  });

  it('swallows a synchronous failure the same way', () => {
    expect(() =>
      safeRunSync(() => {
        throw new TypeError('bad value');
      }),
    ).not.toThrow();
    expect(log[0]).toBe('TypeError: bad value');
  });

  it('writes nothing and runs nothing when the log discards (the production sink)', async () => {
    const { DebugLog } = await import('@components/utilities/debug_log');
    const produceText = vi.fn(() => 'expensive');
    const previous = DebugLog.useSink(DebugLog.discard);
    try {
      DebugLog.write(produceText);
      // An object with its own `toString` would be written through it, so a call to the mock would
      // show that text was built.
      debugLog({ toString: produceText });
      await safeRun(async () => Promise.reject(new Error('quiet')));
    } finally {
      DebugLog.useSink(previous);
    }
    expect(produceText).not.toHaveBeenCalled();
  });

  it('uses the discarding sink in a production build', async () => {
    vi.stubEnv('PROD', true);
    // The sink is chosen when the module is first evaluated, so the flag is stubbed before the
    // import and the module cache is emptied.
    vi.resetModules();
    try {
      const { DebugLog } = await import('@components/utilities/debug_log');
      const produceText = vi.fn(() => 'text');
      const info = vi.spyOn(console, 'debug').mockImplementation(() => {});
      DebugLog.write(produceText);
      expect(produceText).not.toHaveBeenCalled();
      expect(info).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllEnvs();
    }
  });
});
