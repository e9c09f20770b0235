/*
 * Shows one service's page and starts its booking. While the store has no service, a placeholder
 * driven by the store's network state stands in and offers a retry; once a service is set, the
 * observer redraws with the header, body and footer. Next builds a request for the displayed
 * service and opens the date and time step, and a true result from that flow closes this page too.
 * Reviews, provider profiles and the guarantee sheet open on top without affecting the booking.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { NestoraFile } from '@app/apibase/nestora_file';
import { UserInfo } from '@app/global_stores/user_info';
import type { NestoraService } from '@app/models/services/nestora_service';
import { ServiceRequest } from '@app/models/services/service_request';
import { SanitizedHtml } from '@app/utils/html/sanitized_html';
import { open as openLink } from '@app/utils/extensions/open_url_extension';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { useProvided } from '@app/utils/provider/provider';
import { Brand } from '@app/utils/theme/brand';
import { HappinessGuaranteedBottomSheet } from '@app/views/bottom_sheets/happiness_guaranteed_bottom_sheet';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { InkWell } from '@app/views/ink_well';
import { NestoraPrimaryButton } from '@app/views/nestora_primary_button';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { CollapsibleImageSliverHeader } from '@app/views/page_headers/collapsible_image_sliver_header';
import { CollapsibleScrollView } from '@app/views/page_headers/collapsible_scroll_view';
import { NestoraTitleView } from '@app/views/titles/nestora_title_view';
import { UserCardView } from '@app/views/user_card_view';
import { VectorAsset } from '@app/views/vector_asset';
import { FileSourceType } from '@components/utilities/file_source_type';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { BookingFooter } from '../booking_footer';
import { bookingCountText } from '../booking_count_text';
import { ServicePriceBadgeView } from '../service_price_badge_view';
import { ServiceRatingPill } from '../service_rating_pill';
import type { ServiceDetailStore } from './service_detail_store';

/**
 * One element serves both places in the body; React elements are immutable, so it can be shared.
 */
const divider = <hr style={{ border: 0, borderTop: '1px solid rgba(0,0,0,0.08)', margin: 0 }} />;

// The description's links open in another app.
const openInOtherApp = (link: URL) => void openLink(link);

/**
 * Needs a loaded service, which the screen checks before rendering it. Missing providers give an
 * empty row under the heading, and a missing description falls back to a default string, so
 * neither has to be present.
 */
function ServiceBody({ service }: { service: NestoraService }) {
  // Shared by the rating pill and the "Read all reviews" link. The link appears only for a rating
  // above 0, while the pill is rendered either way.
  const openReviews = () => void open(Routes.serviceReviewScreen(service));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: sdp(12), padding: sdp(16) }}>
      <NestoraTitleView title={service.name} />
      <span data-testid="service-booking-count">
        {bookingCountText(service.totalServiceCompleted)}
      </span>
      {divider}
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: sdp(6) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: sdp(8) }}>
            <strong>Reviews</strong>
            <ServiceRatingPill service={service} onTap={openReviews} />
          </div>
          {service.serviceRating > 0 && (
            <InkWell onTap={openReviews} testId="service-read-reviews">
              <span style={{ color: ThemeColors.accent }}>Read all reviews</span>
            </InkWell>
          )}
        </div>
        <InkWell
          onTap={() => void new HappinessGuaranteedBottomSheet().show()}
          testId="service-guarantee"
        >
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <VectorAsset
              assetName="assets/vectors/ic_happiness_guaranteed.svg"
              width={sdp(40)}
              height={sdp(40)}
            />
            <span>Learn more</span>
          </div>
        </InkWell>
      </div>
      <strong>Providers</strong>
      <div
        data-testid="service-providers"
        style={{ display: 'flex', gap: sdp(12), overflowX: 'auto', paddingBottom: sdp(4) }}
      >
        {(service.providers ?? []).map((provider) => (
          <InkWell
            key={provider.id}
            onTap={() => void open(Routes.providerProfileScreen(provider))}
            style={{ flex: '0 0 80vw' }}
            testId="service-provider-card"
          >
            <UserCardView provider={provider} />
          </InkWell>
        ))}
      </div>
      {divider}
      <div data-testid="service-description">
        <SanitizedHtml html={service.description ?? ''} onLink={openInOtherApp} />
      </div>
    </div>
  );
}

/**
 * Next is enabled only when the service carries an on-demand form; a null form leaves the button
 * visible but disabled. The price area comes from the surrounding booking footer, which gets the
 * same service.
 */
const ServiceFooter = observer(function ServiceFooter({
  service,
  onNext,
}: {
  service: NestoraService;
  onNext: () => void;
}) {
  return (
    <BookingFooter service={service}>
      <div style={{ flex: 1 }}>
        <NestoraPrimaryButton
          label="Next"
          testId="service-details-next"
          enabled={service.onDemandForm !== null}
          onPressed={onNext}
        />
      </div>
    </BookingFooter>
  );
});

/**
 * Names the file after the last part of the address, so a path ending in "photos/clean.jpg" gives
 * "clean.jpg". Splitting a string on a slash yields at least one part, so the fallback only
 * satisfies the type of pop.
 */
const headerFile = (url: string) =>
  new NestoraFile(url.split('/').pop() ?? '', url, null, FileSourceType.network);

/** One service: its header picture, bookings, reviews, providers, description and "Next". */
export const ServiceDetailScreen = observer(function ServiceDetailScreen({
  store,
}: {
  store: ServiceDetailStore;
}) {
  const userInfo = useProvided(UserInfo);
  const close = useCloseOwnRoute();
  // Asks for a profile update when the page mounts, and again only if a different UserInfo is
  // provided. Nothing waits for it, so the page renders meanwhile.
  useEffect(() => {
    void userInfo.updateProfile();
  }, [userInfo]);
  // Reading the service during render is what subscribes this observer to it. The store replaces
  // the whole object after a load, and that replacement switches the placeholder to the page.
  const service = store.service;
  // Receives the service that was on display when Next was pressed, so a reload finishing later
  // cannot change what is being booked. Each press creates a new request; backing out and pressing
  // Next again does not carry over the earlier one.
  const startBooking = async (shown: NestoraService) => {
    const request = new ServiceRequest(Brand.buildingId, shown);
    const finished = await open(Routes.serviceRequestDateAndTimeScreen(request));
    // Only an exact true means the booking flow finished. Any other result keeps the page open, so
    // the user returns to the service.
    if (finished === true) close(true);
  };
  // Covers loading, failure and a page that has not loaded yet, told apart by the store's state. A
  // failed reload does not lead here when a service was already shown, because the store keeps the
  // earlier one.
  if (!service)
    return (
      <NestoraScaffold
        body={
          <EmptyListPlaceholder
            state={store.state}
            emptyTitle="No service areas are available"
            emptySubtitle="No service areas are available"
            imagePath="assets/vectors/building_illustration.svg"
            darkImagePath="assets/vectors/building_illustration_dark.svg"
            onPressed={() => void store.fetchServiceById()}
          />
        }
      />
    );
  // A gap anywhere along the image path falls back to the default string, so the header is still
  // handed exactly one file.
  const imageUrl = service.imagePath?.large?.url ?? '';
  return (
    <NestoraScaffold
      bottomNavigationBar={
        <ServiceFooter service={service} onNext={() => void startBooking(service)} />
      }
      body={
        <CollapsibleScrollView
          slivers={[]}
          content={<ServiceBody service={service} />}
          // The scroll view calls the builder; it is not mounted as a component.
          // oxlint-disable-next-line react/no-unstable-nested-components
          headerBuilder={(controller, pointerNotifier) => (
            <CollapsibleImageSliverHeader
              scrollController={controller}
              pointerNotifier={pointerNotifier}
              title={service.name}
              heroTag={service.id}
              images={[headerFile(imageUrl)]}
              autoPlayIntervalMs={5000}
              onBackPressed={() => close()}
              actionsBuilder={() => []}
              overlays={[
                <ServicePriceBadgeView
                  key="badge"
                  service={service}
                  testId="service-details-price-badge"
                />,
              ]}
              blurredBackButton
              showIndicator={false}
              extractColors={false}
              isImageInteractive={false}
            />
          )}
        />
      }
    />
  );
});
