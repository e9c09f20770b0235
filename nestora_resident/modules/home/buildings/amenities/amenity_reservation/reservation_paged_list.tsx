import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { AmenityReservation } from '@app/models/buildings/amenities/amenity_reservation';
import { PagedListContent, PagedRows } from '@app/views/paged_list_content';
import { NetworkState } from '@components/store/network_state';
import { AmenityReservationItemView } from './amenity_reservation_item_view';

/** What the list reads of its store. */
export interface ReservationPages {
  readonly reservations: readonly AmenityReservation[];
  readonly hasMore: boolean;
  /** Whether any reservation is listed, computed: the list redraws when it flips, not with every page. */
  readonly hasRows: boolean;
  readonly state: NetworkState;
}

/** The next page is asked 500 px before the end, or a screen ahead. */
const loadAhead = { pixels: 500, screens: 1 };

/** A reservation card with its margins, until it was drawn once. */
const estimatedCardHeight = 180;

/**
 * A paged list of reservation cards that draws only what is on screen: the next page near the end,
 * pull to refresh over shown rows, and the placeholder while there are none.
 */
export const ReservationPagedList = observer(function ReservationPagedList({
  pages,
  loadNextPage,
  refresh,
  onOpen,
  placeholder,
  testId,
}: {
  pages: ReservationPages;
  loadNextPage: () => Promise<void>;
  refresh: () => Promise<void>;
  onOpen: (index: number) => void;
  placeholder: ReactElement;
  testId: string;
}) {
  return (
    <PagedListContent
      testId={testId}
      loadAhead={loadAhead}
      loadMore={() =>
        pages.state !== NetworkState.loading && pages.hasMore ? loadNextPage() : Promise.resolve()
      }
      hasRows={pages.hasRows}
      refresh={refresh}
      placeholder={<div style={{ height: '100%' }}>{placeholder}</div>}
      renderRows={(scrollParent) => (
        <PagedRows
          scrollParent={scrollParent}
          items={pages.reservations}
          source={pages}
          estimatedRowHeight={estimatedCardHeight}
          renderRow={(reservation, index) => (
            <AmenityReservationItemView reservation={reservation} onTap={() => onOpen(index)} />
          )}
        />
      )}
    />
  );
});
