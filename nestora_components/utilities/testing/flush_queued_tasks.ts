/**
 * Lets the work already queued run out: promise jobs and zero-delay timers, a few rounds deep.
 * A check that something did not happen comes after it, so it looks at finished work on a fast
 * machine and on a loaded one alike.
 */
export async function flushQueuedTasks(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1)
    await new Promise((resolve) => setTimeout(resolve, 0));
}
