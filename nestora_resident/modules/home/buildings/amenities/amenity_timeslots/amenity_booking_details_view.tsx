/*
 * Lays out one booking's amenity: a picture with the name over it, then a row with floor and
 * price, then the people limit. It keeps no state: everything comes from the provided
 * AmenityTimeSlotsStore and the amenity it holds, and being a MobX observer it redraws when an
 * observable it read changes. Each optional part is decided on its own, so a missing picture or
 * limit leaves the rest of the card as it is.
 */
import { observer } from 'mobx-react-lite';
import { formatDate } from '@app/models/json/date_pattern';
import { useProvided } from '@app/utils/provider/provider';
import { LandscapeImagePlaceholder } from '@app/views/landscape_image_placeholder';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { VectorAsset } from '@app/views/vector_asset';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { amenityPictureUrl } from '../amenity_schedule_rules';
import { AmenityTimeSlotsStore } from './amenity_time_slots_store';

/** The picture card of the booking: name, the chosen day, floor, price and the people limit. */
export const AmenityBookingDetailsView = observer(function AmenityBookingDetailsView() {
  const store = useProvided(AmenityTimeSlotsStore);
  const amenity = store.amenity;
  // Null when the first picture has no large URL, even if the amenity has a default picture: the
  // default is used only when the picture list is empty.
  const picture = amenityPictureUrl(amenity);
  // One element serves three cases: no picture URL, a picture still loading and a picture that
  // failed.
  const placeholder = <LandscapeImagePlaceholder identifier={picture ?? ''} />;
  // The day is written out only for a time booking beyond tomorrow; a booking by whole days has a
  // range, which a single date would misstate.
  const showsDay = !store.isToday && !store.isTomorrow && !store.isBookedByDays;
  // A people limit of 0 or less draws no line at all, instead of "Maximum 0 people".
  return (
    <div data-testid="amenity-booking-card">
      <div
        style={{ position: 'relative', aspectRatio: '1.9', overflow: 'hidden', borderRadius: 6 }}
      >
        {picture ? (
          <NestoraNetworkImage
            imageUrl={picture}
            width="100%"
            height="100%"
            fit="cover"
            placeholder={placeholder}
            errorView={placeholder}
          />
        ) : (
          placeholder
        )}
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: 'linear-gradient(to top, rgba(0,0,0,0.6), transparent 60%)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: sdp(12),
            right: sdp(12),
            bottom: sdp(10),
            display: 'flex',
            justifyContent: 'space-between',
            color: '#FFFFFF',
            fontWeight: 700,
          }}
        >
          <span>{amenity.name}</span>
          {showsDay ? (
            <span data-testid="amenity-booking-day">
              {formatDate(store.selectedDate, 'dd MMM yyyy')}
            </span>
          ) : null}
        </div>
      </div>
      <div
        style={{ display: 'flex', alignItems: 'center', gap: sdp(6), padding: `${sdp(10)}px 0` }}
      >
        <VectorAsset assetName="assets/vectors/ic_floor.svg" width={sdp(16)} height={sdp(16)} />
        <span style={{ flex: 1 }}>{`Floor ${amenity.floor}`}</span>
        <span
          data-testid="amenity-price-label"
          style={{ color: ThemeColors.accent, fontWeight: 700 }}
        >
          {store.amenityFreeOrPaid}
        </span>
      </div>
      {amenity.maxNumberOfResidents > 0 ? (
        <div
          style={{ color: '#757575', fontSize: sdp(13) }}
        >{`Maximum ${amenity.maxNumberOfResidents} people`}</div>
      ) : null}
    </div>
  );
});
