/*
 * Draws one reservation as a card: the picture on the left, the texts and the status badge on the
 * right. The wording, the picture's address and the badge come from the functions in
 * `amenity_reservation_item_texts`, so this component only lays them out. A click on the card
 * bubbles to the outer element and calls `onTap`, while a click on the picture is stopped there
 * and opens the viewer instead.
 */
import type { AmenityReservation } from '@app/models/buildings/amenities/amenity_reservation';
import { ImageViewer } from '@app/views/image_viewer';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { PortraitImagePlaceholder } from '@app/views/portrait_image_placeholder';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { VectorAsset } from '@app/views/vector_asset';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import type { ReactNode } from 'react';
import {
  amountText,
  getTime,
  reservationImage,
  statusBadge,
} from './amenity_reservation_item_texts';
import { heroTagProps } from '@app/views/hero_tag';
import { clickOnActivationKeys } from '@app/views/activation_keys';
import { StretchedButton } from '@app/views/stretched_button';

/**
 * Lays an icon beside its text, for the amount and the floor.
 */
function IconRow({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: sdp(6), fontSize: sdp(13) }}>
      <VectorAsset assetName={icon} width={sdp(16)} height={sdp(16)} />
      <span>{children}</span>
    </div>
  );
}

/**
 * One reservation of the lists: picture, amenity, time, amount, floor and status. The card's button
 * lies under its content, so the picture, which opens the image viewer, is a control apart from it.
 */
export function AmenityReservationItemView({
  reservation,
  onTap,
}: {
  reservation: AmenityReservation;
  /**
   * Called from the outer element's click handler. `StretchedButton` is given only a label, so
   * pressing it counts through its click bubbling up to that element.
   */
  onTap: () => void;
}) {
  // Decides the shadow alone: a dark theme draws none, and the background follows the theme
  // through CSS variables.
  const dark = useIsDarkTheme();
  // Null when the reservation has no amenity or no large picture; the placeholder is then drawn
  // directly, with no network image.
  const image = reservationImage(reservation);
  // An empty name stands in when there is no amenity, so the title, the button's label and
  // `data-name` stay strings.
  const name = reservation.amenity?.name ?? '';
  // One element serves three cases: no picture at all, a picture still loading and a picture that
  // failed. It is identified by the picture's address, or by the amenity's name without one.
  const placeholder = <PortraitImagePlaceholder fit="cover" identifier={image ?? name} />;
  return (
    <div
      data-testid="reservation-card"
      data-id={reservation.id ?? ''}
      data-name={name}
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
      <StretchedButton label={name} />
      <div
        data-testid="reservation-card-picture"
        role="button"
        tabIndex={0}
        aria-label="Open picture"
        onKeyDown={clickOnActivationKeys}
        {...heroTagProps(reservation.id === null ? null : String(reservation.id))}
        style={{
          width: '40%',
          flexShrink: 0,
          minHeight: sdp(140),
          borderRadius: '6px 0 0 6px',
          overflow: 'hidden',
        }}
        onClick={(event) => {
          // Without this the same click would reach the card's outer element and call `onTap` as
          // well, opening the viewer and the reservation together.
          event.stopPropagation();
          // `currentTarget` is the whole picture box, whichever inner element was hit. It must be
          // read while the event is being handled, because it is cleared afterwards.
          void ImageViewer.fromNetwork(image ?? '').show({ from: event.currentTarget });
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
          {name}
        </div>
        <div
          data-testid="reservation-card-time"
          style={{ color: ThemeColors.accent, fontSize: sdp(13) }}
        >
          {getTime(reservation)}
        </div>
        <IconRow icon="assets/vectors/ic_booking_amount.svg">
          <span data-testid="reservation-card-amount">{amountText(reservation)}</span>
        </IconRow>
        <IconRow icon="assets/vectors/ic_floor.svg">{`Floor ${reservation.amenity?.floor ?? ''}`}</IconRow>
        <div
          data-testid="reservation-card-status"
          data-status={reservation.amenityReservationStatus}
        >
          <VectorAsset
            assetName={statusBadge(reservation.amenityReservationStatus)}
            width={90}
            height={20}
          />
        </div>
      </div>
    </div>
  );
}
