/*
 * Shows the submitted contact forms in a virtualized list with paging and pull-to-refresh, or a
 * placeholder while there is no data. The screen reads a LeaseTransferFormListScreenStore and asks
 * it for further pages while hasMore holds. IonContent's ref gives the paging hook its element at
 * once and yields the inner scroll element later, and the rows are mounted after that.
 */
import { useWhenGone } from '@app/utils/mixins/use_when_gone';
import { type RefresherEventDetail } from '@ionic/react';
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { usePaginatedList } from '@app/utils/mixins/use_paginated_list';
import { useProvided } from '@app/utils/provider/provider';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { IonRefresher } from '@app/views/ionic_elements/ion_refresher';
import { IonRefresherContent } from '@app/views/ionic_elements/ion_refresher_content';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { LeaseTransferFormListScreenStore } from '../stores/lease_transfer_form_list_screen_store';
import { LeaseTransferFormTile } from './lease_transfer_form_tile';
import { stopListingsTracking } from '../shared/listings_tracking';
import { scrollRegionProps } from '@app/views/scroll_region_props';

/**
 * The rows scroll inside IonContent's own scroll element instead of a second scroller, so
 * `scrollParent` must be present. slice() reads the observable array and gives Virtuoso a fresh
 * reference when forms are added. Forms with an id keep their key when the list shifts; one
 * without falls back to its position, for example `form-0`.
 */
const FormRows = observer(function FormRows({
  store,
  scrollParent,
}: {
  store: LeaseTransferFormListScreenStore;
  scrollParent: HTMLElement;
}) {
  return (
    <Virtuoso
      customScrollParent={scrollParent}
      data={store.forms.slice()}
      computeItemKey={(index, form) => form.id ?? `form-${index}`}
      // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback
      itemContent={(_, form) => (
        <div style={{ padding: `${sdp(8)}px ${sdp(20)}px` }}>
          <LeaseTransferFormTile form={form} />
        </div>
      )}
    />
  );
});

/** "Submitted Contact Forms": the forms the resident sent, page by page. */
export const LeaseTransferFormListScreen = observer(function LeaseTransferFormListScreen() {
  const store = useProvided(LeaseTransferFormListScreenStore);
  // Null until Ionic's promise resolves; setting it causes the render that brings in the rows.
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  // Reaching the end when hasMore is false resolves at once, without asking the store for another
  // page.
  const { scrollRef } = usePaginatedList(() =>
    store.hasMore ? store.getSubmittedForms() : Promise.resolve(),
  );
  // Leaving this list also ends the listings tracking, as leaving the contact form does.
  useWhenGone(stopListingsTracking);
  // Memoized so that React does not detach and reattach the ref on each render, which would run
  // scrollRef and getScrollElement again. When the element goes away, null reaches scrollRef and
  // the promise part is skipped.
  const contentRef = useCallback(
    (element: HTMLIonContentElement | null) => {
      scrollRef(element);
      void element?.getScrollElement().then(setScrollParent);
    },
    [scrollRef],
  );
  // Pulling down forces a reload, whereas the placeholder's press calls getSubmittedForms without
  // `force`. The spinner is released at once and does not wait for the request.
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void store.getSubmittedForms({ force: true });
    event.detail.complete();
  };
  // hasData decides the layout, not the network state, so loaded forms stay on screen while a
  // further page loads or fails. Refreshing by pull is offered with the rows alone; without data
  // the placeholder shows the state or error and takes the press.
  return (
    <NestoraScaffold>
      <NestoraAppBar title="Submitted Contact Forms" />
      <IonContent ref={contentRef} data-testid="submitted-forms-content">
        {store.hasData ? (
          <>
            <IonRefresher slot="fixed" onIonRefresh={refresh} style={{ color: ThemeColors.accent }}>
              <IonRefresherContent />
            </IonRefresher>
            <div {...scrollRegionProps('Submitted forms')}>
              {scrollParent && <FormRows store={store} scrollParent={scrollParent} />}
            </div>
          </>
        ) : (
          <div style={{ padding: `${sdp(24)}px 0` }}>
            <EmptyListPlaceholder
              state={store.state}
              loadingTitle="Loading submitted forms"
              loadingSubtitle="Please wait while we load submitted forms data"
              errorSubtitle={store.error ?? undefined}
              emptyTitle="No submitted forms yet."
              emptySubtitle='You can submit a contact form from the "Available Units" page.'
              imagePath="assets/vectors/illustrations/bids_illustration.svg"
              onPressed={() => void store.getSubmittedForms()}
            />
          </div>
        )}
      </IonContent>
    </NestoraScaffold>
  );
});
