import type { RestCall } from './rest_call';

/** The arguments a row takes, for the `Repository` method that runs it. */
export type CallArgs<T> = T extends RestCall<infer A, unknown> ? A : never;
