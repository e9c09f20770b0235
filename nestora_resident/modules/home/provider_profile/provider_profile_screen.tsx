/*
 * Shows a provider's profile from one store: the card, the filter button, and below them either
 * the paged reviews or a placeholder. User actions go to the store, as the filter sheet calls
 * `applyFilter` and scrolling calls `fetchReviews`. The results come back as changed store fields,
 * which redraw the observer components that read them.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { filterOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { NestoraRatingView } from '@app/views/reviews/nestora_rating_view';
import { PagedReviewList } from '@app/views/reviews/paged_review_list';
import { usePagedContent } from '@app/views/use_paged_content';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { ProviderCardView } from './provider_card_view';
import type { ProviderProfileStore } from './provider_profile_store';
import { ReviewFilterBottomSheet } from './review_filter_bottom_sheet';

const line = '1px solid rgba(128,128,128,0.2)';

/**
 * Takes the store as `context`, the prop the screen hands to the list beside this component. It
 * draws nothing while there is no summary, and as an observer of its own it follows `rating`
 * directly.
 */
const Header = observer(function Header({ context }: { context?: ProviderProfileStore }) {
  if (!context?.rating) return null;
  return (
    <div style={{ borderBottom: line }}>
      <NestoraRatingView rating={context.rating} />
    </div>
  );
});

const FilterButton = observer(function FilterButton({ store }: { store: ProviderProfileStore }) {
  // The sheet gets the services and the chosen position as they are at the moment of the tap. The
  // promise from `show` is dropped because the choice comes back through the callback, so nothing
  // here needs the sheet's result.
  const openFilter = () =>
    void new ReviewFilterBottomSheet(
      (position) => store.applyFilter(position),
      store.services,
      store.selectedIndex,
    ).show();
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `0 ${sdp(16)}px` }}>
      <button
        type="button"
        data-testid="provider-filter"
        onClick={openFilter}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: sdp(4),
          border: 0,
          background: 'none',
          color: 'inherit',
          font: 'inherit',
          cursor: 'pointer',
        }}
      >
        <IonIcon icon={filterOutline} />
        <strong>Filter : </strong>
        <strong data-testid="provider-filter-name" style={{ color: ThemeColors.accent }}>
          {store.selectedServiceName}
        </strong>
      </button>
    </div>
  );
});

/** A provider's card, rating summary and reviews, narrowed by one of the provider's services. */
export const ProviderProfileScreen = observer(function ProviderProfileScreen({
  store,
}: {
  store: ProviderProfileStore;
}) {
  const close = useCloseOwnRoute();
  // Both the scroll hook and the list's `onEndReached` come here, so one scroll may ask twice. The
  // first call sets the review state to loading before it waits, and `canLoadMore` then turns the
  // second away. With 15 reviews loaded, this keeps skip 15 from being asked twice and its rows
  // from being added twice. After a failed page `canLoadMore` is true again, so further scrolling
  // retries it.
  const nextPage = () => (store.canLoadMore ? store.fetchReviews() : Promise.resolve());
  const { contentRef, scrollParent } = usePagedContent(nextPage, 500);
  // Both conditions matter. The summary arrives before its first page, so a rating alone would
  // show an empty list for a while. After a filter change both are emptied, and the placeholder
  // stands in until the new reviews are there. It also stays for a service with a summary but no
  // reviews.
  const showsReviews = store.rating !== null && store.comments.length > 0;
  return (
    <NestoraScaffold>
      <NestoraAppBar title="Provider's Profile" onBackPressed={() => close()} />
      <IonContent ref={contentRef} data-testid="provider-profile-content">
        <ProviderCardView
          provider={store.provider}
          totalRating={store.totalRating}
          totalReview={store.totalReview}
        />
        <FilterButton store={store} />
        <NestoraTransitionSwitcher
          child={
            showsReviews ? (
              <div key="reviews">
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
                state={store.ratingState}
                errorSubtitle={store.serverError ?? undefined}
                emptySubtitle={`No Reviews Available For ${store.selectedServiceName}`}
              />
            )
          }
        />
      </IonContent>
    </NestoraScaffold>
  );
});
