import { isSuccessful, type RestResponse } from './rest_request';
import type { LoadTicket } from '@components/store/load_generation';
import type { PageAnswer, RecordList } from '@components/store/record_list';

/** How a page load ended: the backend's refusal, or a failure thrown on the way. */
export type PageFailure = { refused: RestResponse } | { thrown: unknown };

export interface RecordPageLoad<T> {
  /** The call for the page at `skip` (the rows shown, for a next page). */
  request: (skip: number, ticket: LoadTicket) => Promise<RestResponse>;
  /**
   * The records of an accepted answer's body, and whether more follow; it may wait between steps.
   * Null for an answer that brings no page (an empty body): the list stays as it was.
   */
  read: (body: unknown, ticket: LoadTicket) => PageAnswer<T> | null | Promise<PageAnswer<T> | null>;
  /** Each runs as one action, and only while the load is current. */
  landed?: () => void;
  failed?: (failure: PageFailure) => void;
}

class RefusedPage extends Error {
  constructor(readonly response: RestResponse) {
    super(`The page was refused with ${response.status}`);
  }
}

/** An accepted answer that brings no page. */
class NoPage extends Error {}

/**
 * Loads one page of `list`, from the start or after the rows shown (see `RecordList.load`): its
 * records land in their record store, then `landed` runs (also for an answer without a page);
 * a refusal or a failure reaches `failed`.
 * A load that a newer one overtook writes nothing, neither its records nor its outcome.
 */
export async function loadRecordPage<T, K>(
  list: RecordList<T, K>,
  { fromStart }: { fromStart: boolean },
  load: RecordPageLoad<T>,
): Promise<void> {
  let asked: LoadTicket | undefined;
  try {
    const landed = await list.load({ fromStart }, async (skip, ticket) => {
      asked = ticket;
      const response = await load.request(skip, ticket);
      if (!isSuccessful(response)) throw new RefusedPage(response);
      const page = await load.read(response.body, ticket);
      if (page === null) throw new NoPage();
      return page;
    });
    if (landed) asked?.apply(() => load.landed?.());
  } catch (failure) {
    if (failure instanceof NoPage) {
      asked?.apply(() => load.landed?.());
      return;
    }
    asked?.apply(() =>
      load.failed?.(
        failure instanceof RefusedPage ? { refused: failure.response } : { thrown: failure },
      ),
    );
  }
}
