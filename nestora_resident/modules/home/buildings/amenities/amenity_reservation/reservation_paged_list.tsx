import { IonContent, type RefresherEventDetail } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ReactElement } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { AmenityReservation } from '@app/models/buildings/amenities/amenity_reservation';
import { usePaginatedList } from '@app/utils/mixins/use_paginated_list';
import { IonRefresher } from '@app/views/ionic_elements/ion_refresher';
import { IonRefresherContent } from '@app/views/ionic_elements/ion_refresher_content';
import { ContextLoadMoreFooter } from '@app/views/load_more_footer';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { ThemeColors } from '@components/ui/theme_colors';
import { NetworkState } from '@components/store/network_state';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { AmenityReservationItemView } from './amenity_reservation_item_view';

/** What the list reads of its store. */
export interface ReservationPages {
  readonly reservations: readonly AmenityReservation[];
  readonly hasMore: boolean;
  /** Whether any reservation is listed, computed: the list redraws when it flips, not with every page. */
  readonly hasRows: boolean;
  readonly state: NetworkState;
}

const nearEnd = 500;

const Rows = observer(function Rows({
  pages,
  scrollParent,
  onOpen,
}: {
  pages: ReservationPages;
  scrollParent: HTMLElement;
  onOpen: (index: number) => void;
}) {
  return (
    <Virtuoso
      customScrollParent={scrollParent}
      // A copy: the list reads the rows itself, so a page pushed onto the same array would go unseen.
      data={pages.reservations.slice()}
      context={pages}
      // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
      itemContent={(index, reservation) => (
        <AmenityReservationItemView reservation={reservation} onTap={() => onOpen(index)} />
      )}
      components={{ Footer: ContextLoadMoreFooter }}
    />
  );
});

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
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  const { scrollRef, endRef } = usePaginatedList(
    () =>
      pages.state !== NetworkState.loading && pages.hasMore ? loadNextPage() : Promise.resolve(),
    nearEnd,
  );
  const contentRef = useCallback(
    (element: HTMLIonContentElement | null) => {
      scrollRef(element);
      void element?.getScrollElement().then(setScrollParent);
    },
    [scrollRef],
  );
  const { hasRows } = pages;
  const onRefresh = async (event: CustomEvent<RefresherEventDetail>) => {
    hapticFeedback().lightImpact();
    await refresh();
    event.detail.complete();
  };
  return (
    <IonContent ref={contentRef} data-testid={testId}>
      {hasRows && (
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => void onRefresh(event)}
          style={{ color: ThemeColors.accent }}
        >
          <IonRefresherContent />
        </IonRefresher>
      )}
      <NestoraTransitionSwitcher
        child={
          hasRows ? (
            <div key="rows">
              {scrollParent && <Rows pages={pages} scrollParent={scrollParent} onOpen={onOpen} />}
              <div ref={endRef} aria-hidden="true" />
            </div>
          ) : (
            <div key="placeholder" style={{ height: '100%' }}>
              {placeholder}
            </div>
          )
        }
      />
    </IonContent>
  );
});
