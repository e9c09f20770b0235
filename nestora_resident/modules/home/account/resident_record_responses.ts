/** Logs a failure with its stack, as the stores' generic failures do. */
export function stackOf(failure: unknown): string {
  return failure instanceof Error ? (failure.stack ?? failure.message) : String(failure);
}
