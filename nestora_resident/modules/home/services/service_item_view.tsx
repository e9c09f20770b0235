import type { NestoraService } from '@app/models/services/nestora_service';
import { shortestDecimal } from '@app/utils/extensions/money_text';
import { InkWell } from '@app/views/ink_well';
import { LandscapeImagePlaceholder } from '@app/views/landscape_image_placeholder';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { bookingCountText } from './booking_count_text';
import { servicePriceBadge } from './service_price_badge';

/** The service's rating and review count, or "No reviews yet" while it has no rating. */
export function ServiceRatingLine({ service }: { service: NestoraService }) {
  if (service.serviceRating <= 0) return <span>No reviews yet</span>;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: sdp(4) }}>
      <span>{`${shortestDecimal(service.serviceRating)} `}</span>
      <span aria-hidden="true" style={{ color: ThemeColors.accent }}>
        ★
      </span>
      <span>{`(${service.numberOfReviews})`}</span>
    </span>
  );
}

/** One card of the services grid. */
export function ServiceItemView({
  service,
  onTap,
}: {
  service: NestoraService;
  onTap: () => void;
}) {
  const imageUrl = service.imagePath?.large?.url ?? '';
  const badge = servicePriceBadge(service);
  return (
    <InkWell onTap={onTap} testId="service-item" label={service.name}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: sdp(6) }}>
        <div
          style={{
            position: 'relative',
            aspectRatio: '165 / 124',
            borderRadius: sdp(12),
            overflow: 'hidden',
            viewTransitionName: service.id ? `service-${service.id}` : undefined,
          }}
        >
          <NestoraNetworkImage
            imageUrl={imageUrl}
            width="100%"
            height="100%"
            fit="cover"
            placeholder={<LandscapeImagePlaceholder identifier={imageUrl || service.name} />}
          />
          {badge !== null && (
            <span
              data-testid="service-price-badge"
              style={{
                position: 'absolute',
                right: 0,
                bottom: 0,
                padding: `${sdp(4)}px ${sdp(8)}px`,
                background: ThemeColors.accent,
                color: '#fff',
                borderTopLeftRadius: sdp(8),
              }}
            >
              {badge}
            </span>
          )}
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
        <ServiceRatingLine service={service} />
        <span>{bookingCountText(service.totalServiceCompleted)}</span>
      </div>
    </InkWell>
  );
}
