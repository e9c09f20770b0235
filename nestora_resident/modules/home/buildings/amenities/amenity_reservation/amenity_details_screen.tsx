/*
 * Draws one amenity from its store and offers the ways on from it: the resident's bookings in the
 * header and the time slot selection behind "Book". The screen chooses between the details body
 * and a placeholder by whether the store holds an amenity. Both components are observers, so an
 * amenity that arrives from a load by id swaps the placeholder for the body without further
 * wiring. The screen itself starts a load just from the placeholder's tap; the first one is the
 * store's `activate`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { amenityUsageLimitLabel } from '@app/models/buildings/amenities/amenity_usage';
import { AmenitiesFeatureTracking } from '../amenities_feature_tracking';
import { formatted } from '@app/utils/extensions/double_extension';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTitleView } from '@app/views/titles/nestora_title_view';
import { VectorAsset } from '@app/views/vector_asset';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import { AmenityDetailPage } from '../amenity_detail_page';
import { AmenityInfoItem, InfoRow } from '../amenity_info_item';
import { amenityHeaderPictures } from '../amenity_pictures';
import { canBeReserved, incrementRateLabel } from '../amenity_schedule_rules';
import { AmenityDepositAndDetails } from '../amenity_deposit_and_details';
import type { AmenityDetailsStore } from './amenity_details_store';

const Divider = () => (
  <hr style={{ border: 0, borderTop: '1px solid rgba(0,0,0,0.1)', margin: `${sdp(8)}px 0` }} />
);

function HistoryAction({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="My Bookings"
      data-testid="amenity-history"
      onClick={onTap}
      style={{
        border: 0,
        borderRadius: '50%',
        padding: sdp(6),
        background: 'rgba(0,0,0,0.54)',
        display: 'flex',
      }}
    >
      <VectorAsset
        assetName="assets/vectors/ic_history.svg"
        color="#FFFFFF"
        width={sdp(22)}
        height={sdp(22)}
      />
    </button>
  );
}

const AmenityDetailsBody = observer(function AmenityDetailsBody({
  store,
}: {
  store: AmenityDetailsStore;
}) {
  // Read during render, so this observer draws again when the store's amenity is replaced.
  const amenity = store.amenity;
  // The screen mounts this body only once there is an amenity; the check also narrows the type for
  // the reads below.
  if (!amenity) return null;
  const today = store.currentDayCalculation;
  // The caption needs both of today's times: a day with no schedule, or with an opening time
  // alone, shows its hours without one.
  const hoursCaption = today?.openingTime && today.closingTime ? 'Hours Available' : null;
  // A limit of null or 0 counts as no limit, and the usage item is left out. The rate row further
  // down works alike: a rate of 0 hides the payment mode along with the price, since a free
  // amenity has nothing to pay.
  const limit = amenity.residentUsageLimit;
  return (
    <AmenityDetailPage
      images={amenityHeaderPictures(amenity)}
      title={amenity.name}
      heroTag={amenity.id}
      actions={[
        <HistoryAction
          key="history"
          onTap={() => void open(Routes.amenityReservationListScreen({ amenity }))}
        />,
      ]}
    >
      <NestoraTitleView title={amenity.name} />
      <Divider />
      <AmenityInfoItem
        icon="assets/vectors/ico_room.svg"
        value={`Floor ${amenity.floor}`}
        testId="amenity-floor"
      />
      <InfoRow>
        <AmenityInfoItem
          icon="assets/vectors/ico_time.svg"
          value={store.getTimeString ?? 'Available For 24 Hours'}
          caption={hoursCaption}
          testId="amenity-hours"
        />
        {limit ? (
          <AmenityInfoItem
            icon="assets/vectors/ico_time.svg"
            value={amenityUsageLimitLabel(amenity.amenityUsage, limit)}
            caption="Amenity Usage Limit"
            testId="amenity-usage"
          />
        ) : null}
      </InfoRow>
      {store.ratePerHour > 0 ? (
        <InfoRow>
          <AmenityInfoItem
            icon="assets/vectors/ic_booking_amount.svg"
            value={`$ ${formatted(store.ratePerHour)}`}
            caption={`Rate Per ${incrementRateLabel(amenity.reservationIncrement)}`}
            testId="amenity-rate"
          />
          <AmenityInfoItem
            icon="assets/vectors/ic_booking_amount.svg"
            value={store.getPaymentMode}
            caption="Payment mode"
            testId="amenity-payment-mode"
          />
        </InfoRow>
      ) : null}
      <AmenityDepositAndDetails
        deposit={amenity.securityDeposit}
        description={amenity.description}
        depositTestId="amenity-deposit"
      />
    </AmenityDetailPage>
  );
});

/** One amenity before booking: its hours, usage limit, rate, deposit and description, and "Book". */
export const AmenityDetailsScreen = observer(function AmenityDetailsScreen({
  store,
}: {
  store: AmenityDetailsStore;
}) {
  // Runs once for each store, not for each amenity: the pictures are those the store holds when
  // the effect runs, and a later redraw neither restarts the tracking nor asks for them again.
  useEffect(() => {
    AmenitiesFeatureTracking.start();
    // The header's pictures load ahead, right after the first frame.
    const pictures = store.amenity?.imagesData ?? [];
    // With no delay given, the timer still waits for the current task to end, which keeps the
    // downloads out of the mount itself.
    const timer = setTimeout(() => {
      for (const data of pictures) {
        // A picture without a large version is skipped. For the others, setting `src` on an image
        // outside the page is enough to make the browser fetch it.
        const url = data.imagePath?.large?.url;
        if (url) new Image().src = url;
      }
    });
    // Clearing the timer keeps a page that is left at once from starting downloads. The stop pairs
    // with the start above, also when another store takes this one's place.
    return () => {
      clearTimeout(timer);
      AmenitiesFeatureTracking.stop();
    };
  }, [store]);
  const amenity = store.amenity;
  // Without an amenity, or with one that cannot be reserved, the bar is undefined and the scaffold
  // gets no footer, so "Book" can rely on a non-null amenity.
  const bottomBar =
    amenity && canBeReserved(amenity) ? (
      <div style={{ borderTop: '1px solid rgba(0,0,0,0.08)', padding: sdp(16) }}>
        <NestoraPrimaryButton
          label="Book"
          testId="amenity-details-book"
          onPressed={() => void open(Routes.amenityTimeSlotsSelectionScreen(amenity))}
        />
      </div>
    ) : undefined;
  // While there is no amenity the placeholder goes by the store's network state, and its tap asks
  // for the amenity again. Such a retry takes a new load ticket, so it overtakes a load still on
  // its way.
  return (
    <NestoraScaffold
      bottomNavigationBar={bottomBar}
      body={
        amenity ? (
          <AmenityDetailsBody store={store} />
        ) : (
          <EmptyListPlaceholder
            state={store.state}
            emptyTitle="There are no amenities available"
            emptySubtitle="Please select other date and time to view available Amenity."
            imagePath="assets/vectors/building_illustration.svg"
            darkImagePath="assets/vectors/building_illustration_dark.svg"
            onPressed={() => void store.fetchAmenityById()}
          />
        )
      }
    />
  );
});
