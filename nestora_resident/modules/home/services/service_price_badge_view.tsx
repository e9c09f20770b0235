import type { NestoraService } from '@app/models/services/nestora_service';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { servicePriceBadge } from './service_price_badge';

/** The price badge in a picture's lower right corner; nothing when the service has no price to show. */
export function ServicePriceBadgeView({
  service,
  testId,
}: {
  service: NestoraService;
  testId: string;
}) {
  const badge = servicePriceBadge(service);
  if (badge === null) return null;
  return (
    <span
      data-testid={testId}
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
  );
}
