/*
 * Draws one amenity as a card with three tap targets: the card itself, its picture and the "Book"
 * button. The texts come from the item rules and the picture and the right to book from the
 * schedule rules, so the card decides only what is drawn. The picture and the button lie inside
 * the clickable card, and each has to stop its click there, or the card would act on it as well.
 */
import { clickOnActivationKeys } from '@app/views/activation_keys';
import { StretchedButton } from '@app/views/stretched_button';
import type { Amenity } from '@app/models/buildings/amenities/amenity';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { PortraitImagePlaceholder } from '@app/views/portrait_image_placeholder';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { VectorAsset } from '@app/views/vector_asset';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import type { ReactNode } from 'react';
import { cardHoursText, cardPriceText, todaysSchedule } from './amenity_item_rules';
import { amenityPictureUrl, canBeReserved } from './amenity_schedule_rules';
import { heroTagProps } from '@app/views/hero_tag';

/**
 * `children` may be a plain text or an element, as with the price, which carries its own test id.
 */
function IconRow({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: sdp(6), fontSize: sdp(13) }}>
      <VectorAsset assetName={icon} width={sdp(16)} height={sdp(16)} />
      <span>{children}</span>
    </div>
  );
}

/** One amenity of the list: picture, name, today's hours, price, floor, building and "Book". */
export function AmenityItemView({
  amenity,
  onTap,
  onImageTap,
  onBookTap,
}: {
  amenity: Amenity;
  onTap: () => void;
  /** Given the tapped picture, which the gallery flies out of. */
  onImageTap: (picture: HTMLElement) => void;
  /**
   * Can only be called when `canBeReserved` holds, as the button is not drawn otherwise.
   */
  onBookTap: () => void;
}) {
  const dark = useIsDarkTheme();
  // Without a URL the placeholder below is drawn directly and no image is requested.
  const image = amenityPictureUrl(amenity);
  // Worked out once per draw, so hours and price speak of the same day. It can be null: the hours
  // then read "Full Day", and the price reads "FREE" unless the amenity is static. A cost of 15
  // with offline payment gives "$ 15 (Offline Payment)".
  const schedule = todaysSchedule(amenity);
  // One element serves three cases: no picture, a picture still loading and one that failed. Its
  // identifier is the URL or, without one, the name.
  const placeholder = <PortraitImagePlaceholder fit="cover" identifier={image ?? amenity.name} />;
  // The click handler sits on the outer box, so a tap on the texts opens the details too;
  // `StretchedButton` carries the amenity's name as its label.
  return (
    <div
      data-testid="amenity-card"
      data-name={amenity.name}
      className="stretched-button-host"
      onClick={onTap}
      style={{
        display: 'flex',
        margin: `${sdp(8)}px ${sdp(16)}px`,
        borderRadius: 6,
        overflow: 'hidden',
        background: 'var(--ion-card-background, var(--ion-background-color))',
        boxShadow: dark ? 'none' : '0 1px 6px rgba(0,0,0,0.12)',
        cursor: 'pointer',
      }}
    >
      <StretchedButton label={amenity.name} />
      <div
        data-testid="amenity-card-picture"
        role="button"
        tabIndex={0}
        aria-label="Open picture"
        onKeyDown={clickOnActivationKeys}
        {...heroTagProps(amenity.id)}
        style={{
          width: '40%',
          flexShrink: 0,
          minHeight: sdp(140),
        }}
        onClick={(event) => {
          // Without this the click would go on to the card, and `onTap` would open the details
          // along with the gallery.
          event.stopPropagation();
          // `currentTarget` is this picture box, whichever element inside it was hit; `target`
          // could be the image or the placeholder.
          onImageTap(event.currentTarget);
        }}
      >
        {image ? (
          <NestoraNetworkImage
            imageUrl={image}
            width="100%"
            height="100%"
            fit="cover"
            placeholder={placeholder}
            errorView={placeholder}
          />
        ) : (
          placeholder
        )}
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: sdp(6),
          padding: sdp(12),
          flex: 1,
          minWidth: 0,
        }}
      >
        <div
          style={{
            fontWeight: 700,
            fontSize: sdp(16),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {amenity.name}
        </div>
        <div
          data-testid="amenity-card-hours"
          style={{ color: ThemeColors.accent, fontSize: sdp(13) }}
        >
          {cardHoursText(schedule)}
        </div>
        <IconRow icon="assets/vectors/ic_booking_amount.svg">
          <span data-testid="amenity-card-price">{cardPriceText(amenity, schedule)}</span>
        </IconRow>
        <IconRow icon="assets/vectors/ic_floor.svg">{`Floor ${amenity.floor}`}</IconRow>
        {amenity.buildingName ? (
          <IconRow icon="assets/vectors/building_outlined.svg">{amenity.buildingName}</IconRow>
        ) : null}
        {canBeReserved(amenity) ? (
          <button
            type="button"
            data-testid="amenity-card-book"
            onClick={(event) => {
              // Keeps the tap from reaching the card, which would open the details as well as the
              // booking.
              event.stopPropagation();
              onBookTap();
            }}
            style={{
              alignSelf: 'flex-start',
              border: 0,
              borderRadius: 999,
              padding: `${sdp(6)}px ${sdp(18)}px`,
              background: ThemeColors.accent,
              color: '#FFFFFF',
              font: 'inherit',
              fontWeight: 600,
            }}
          >
            Book
          </button>
        ) : null}
      </div>
    </div>
  );
}
