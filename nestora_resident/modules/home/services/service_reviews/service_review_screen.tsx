/*
 * Shows a service's rating summary and its reviews, or a placeholder while the summary counts
 * none. The store holds the data and the load state, and the observing components redraw as it
 * changes. More reviews are asked for through one guarded function, shared by the paging hook and
 * the review list, and the list passes the same store on to the header as its context.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { NestoraRatingView } from '@app/views/reviews/nestora_rating_view';
import { PagedReviewList } from '@app/views/reviews/paged_review_list';
import { usePagedContent } from '@app/views/use_paged_content';
import { sdp } from '@components/utilities/sdp_extension';
import type { ServiceReviewStore } from './service_review_store';
import { scrollRegionProps } from '@app/views/scroll_region_props';

const divider = { height: 1, background: 'rgba(128,128,128,0.2)' };

const Header = observer(function Header({ context }: { context?: ServiceReviewStore }) {
  // The list may hand over no context, and the summary stays null until its own request succeeds,
  // so the header draws nothing in either case.
  if (!context?.rating) return null;
  return (
    <div>
      <h2
        data-testid="reviews-heading"
        style={{ margin: 0, padding: `${sdp(16)}px ${sdp(16)}px 0` }}
      >
        <strong>{`${context.service?.name ?? ''} Reviews`}</strong>
      </h2>
      <NestoraRatingView rating={context.rating} />
      <div style={divider} />
    </div>
  );
});

/** A service's rating summary and its reviews, page by page. */
export const ServiceReviewScreen = observer(function ServiceReviewScreen({
  store,
}: {
  store: ServiceReviewStore;
}) {
  const close = useCloseOwnRoute();
  // Two callers can reach the end at about the same time. `fetchReviews` sets the loading state
  // before its first await, so a second call finds `canLoadMore` false and gets a resolved promise
  // instead of requesting the same page twice.
  const nextPage = () => (store.canLoadMore ? store.fetchReviews() : Promise.resolve());
  const { contentRef, scrollParent } = usePagedContent(nextPage, 500);
  // The summary decides, not the loaded reviews: with 15 comments in and `rating` still null this
  // is 0 > 0, so the placeholder stays. A later failed page leaves `rating` set and the list on
  // show.
  const showsReviews = (store.rating?.numberOfReviews ?? 0) > 0;
  return (
    <NestoraScaffold>
      <NestoraAppBar title={store.service?.name ?? ''} onBackPressed={() => close()} />
      <IonContent ref={contentRef} data-testid="service-reviews-content">
        <NestoraTransitionSwitcher
          child={
            showsReviews ? (
              <div key="reviews" {...scrollRegionProps('Reviews')}>
                <PagedReviewList
                  scrollParent={scrollParent}
                  reviews={store.comments.slice()}
                  context={store}
                  Header={Header}
                  onEndReached={() => void nextPage()}
                />
              </div>
            ) : (
              <EmptyListPlaceholder
                key="placeholder"
                state={store.state}
                errorSubtitle={store.serverError ?? undefined}
                emptySubtitle="No Reviews Available yet"
                imagePath="assets/vectors/review_illustration.svg"
                darkImagePath="assets/vectors/review_illustration_dark.svg"
                onPressed={() => void store.initStore()}
              />
            )
          }
        />
      </IonContent>
    </NestoraScaffold>
  );
});
