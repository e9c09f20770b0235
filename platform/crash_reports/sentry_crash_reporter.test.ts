/*
 * Drives the reporter with an injected loader in place of the real client library. The tests
 * follow the three ways init can go (no connection string, a started client, a failed load), and
 * in each the app must run. What capture does afterwards depends on whether init left a client
 * behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { SentryCrashReporter } from './sentry_crash_reporter';

/**
 * Holds just the two functions the reporter calls, hence the `as never` casts where it stands in
 * for the whole library.
 */
function fakeClient() {
  return { init: vi.fn(), captureException: vi.fn() };
}

describe('SentryCrashReporter', () => {
  it('loads no client and sends nothing without a connection string, and still runs the app', async () => {
    const load = vi.fn(async () => fakeClient() as never);
    const runApp = vi.fn();
    const reporter = new SentryCrashReporter(load);
    // Two spaces trim to an empty string, so a blank value counts as none.
    await reporter.init('  ', runApp);
    reporter.capture(new Error('boom'));
    expect(load).not.toHaveBeenCalled();
    expect(runApp).toHaveBeenCalledOnce();
  });

  it('starts the client with the connection string before the app runs, then sends each failure', async () => {
    const client = fakeClient();
    const order: string[] = [];
    // Client and app push to the same array, so its order shows which ran first.
    client.init.mockImplementation(() => order.push('client'));
    const reporter = new SentryCrashReporter(async () => client as never);
    await reporter.init('https://key@crash.example/1', () => order.push('app'));
    const failure = new Error('boom');
    reporter.capture(failure);
    expect(client.init).toHaveBeenCalledWith({ dsn: 'https://key@crash.example/1' });
    expect(order).toEqual(['client', 'app']);
    expect(client.captureException).toHaveBeenCalledWith(failure);
  });

  it('runs the app with reporting off when the client cannot start', async () => {
    // Keeps the warning that init logs on a failed start out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const runApp = vi.fn();
    const reporter = new SentryCrashReporter(async () => Promise.reject(new Error('offline')));
    await reporter.init('https://key@crash.example/1', runApp);
    expect(() => reporter.capture(new Error('later'))).not.toThrow();
    expect(runApp).toHaveBeenCalledOnce();
  });
});
