import type { IRetryPolicy, RetryContext } from '@microsoft/signalr';

/** The SignalR client's standard delays: at once, then 2, 10 and 30 seconds, then give up. */
export const standardRetryDelaysMs: readonly number[] = [0, 2_000, 10_000, 30_000];

/** Reconnects after each delay in turn; null after the last one ends the attempts. */
export class SignalRRetryPolicy implements IRetryPolicy {
  constructor(private readonly delaysMs: readonly number[] = standardRetryDelaysMs) {}

  nextRetryDelayInMilliseconds(retryContext: RetryContext): number | null {
    return this.delaysMs[retryContext.previousRetryCount] ?? null;
  }
}
