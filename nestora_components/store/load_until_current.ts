import type { TrailingDebounce } from '@components/utilities/trailing_debounce';
import type { LoadGeneration, LoadTicket } from './load_generation';

export interface LoadUntilCurrentRequest<R> {
  /** Overtaken by the store on a refresh, a new filter or search text, or its end. */
  generation: LoadGeneration;
  /** Reads what the store shows now each time it runs; its ticket's signal cancels the call. */
  load: (ticket: LoadTicket) => Promise<R>;
  /** The store's debounce: a request waiting there will load for the current state itself. */
  debounce: TrailingDebounce;
}

/**
 * Loads and answers the result only if no newer load overtook this one. An overtaken answer (or
 * failure) is dropped and the load runs again for what the store shows now (one load at a time),
 * unless a debounced request is already waiting to do so or the store has ended: then the answer
 * is undefined. A failure of the current load is thrown.
 */
export async function loadUntilCurrent<R>({
  generation,
  load,
  debounce,
}: LoadUntilCurrentRequest<R>): Promise<{ result: R } | undefined> {
  for (;;) {
    const ticket = generation.current();
    let result: R;
    try {
      result = await load(ticket);
    } catch (failure) {
      if (ticket.isCurrent) throw failure;
      if (generation.isEnded || debounce.isPending) return undefined;
      continue;
    }
    if (ticket.isCurrent) return { result };
    if (generation.isEnded || debounce.isPending) return undefined;
  }
}
