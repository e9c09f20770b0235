/*
 * Draws one service as a tappable card: picture with price badge, name, rating and the count of
 * completed bookings. The card keeps no state and leaves the tap to its caller. The picture's box
 * sets the aspect ratio and clips the corners, and it is the positioned parent that the absolutely
 * placed badge needs.
 */
import type { NestoraService } from '@app/models/services/nestora_service';
import { InkWell } from '@app/views/ink_well';
import { LandscapeImagePlaceholder } from '@app/views/landscape_image_placeholder';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { sdp } from '@components/utilities/sdp_extension';
import { bookingCountText } from './booking_count_text';
import { ServiceRatingPill } from './service_rating_pill';
import { ServicePriceBadgeView } from './service_price_badge_view';
import { heroTagProps } from '@app/views/hero_tag';

/** One card of the services grid. */
export function ServiceItemView({
  service,
  onTap,
}: {
  service: NestoraService;
  onTap: () => void;
}) {
  // The URL also serves as the placeholder's identifier, with the service's name as the fallback.
  const imageUrl = service.imagePath?.large?.url ?? '';
  // The whole card is one tap target, so the rating pill inside gets no onTap of its own and stays
  // plain.
  return (
    <InkWell onTap={onTap} testId="service-item" label={service.name}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: sdp(6) }}>
        <div
          {...heroTagProps(service.id)}
          style={{
            position: 'relative',
            aspectRatio: '165 / 124',
            borderRadius: sdp(12),
            overflow: 'hidden',
          }}
        >
          <NestoraNetworkImage
            imageUrl={imageUrl}
            width="100%"
            height="100%"
            fit="cover"
            placeholder={<LandscapeImagePlaceholder identifier={imageUrl || service.name} />}
          />
          <ServicePriceBadgeView service={service} testId="service-price-badge" />
        </div>
        <strong
          style={{
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {service.name}
        </strong>
        <ServiceRatingPill service={service} />
        <span>{bookingCountText(service.totalServiceCompleted)}</span>
      </div>
    </InkWell>
  );
}
