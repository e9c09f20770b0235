/**
 * How long a test's wait for something outside its control (a request's answer, the browser's
 * next frame, a web component's first draw) may take before it fails. Far above what such a wait
 * takes on a loaded machine, so that reaching it means the thing never happened; a wait for code
 * that loads on first use is made certain by loading that code ahead in the test instead.
 */
export const waitLimitMs = 15_000;

/** A test's own bound: a wait that reaches the limit fails with its own message first. */
export const testLimitMs = 2 * waitLimitMs;
