/*
 * Shows a service's rating beside its number of reviews; when a tap handler is given, only the
 * pill reacts to it and the count stays plain text.
 */
import type { NestoraService } from '@app/models/services/nestora_service';
import { shortestDecimal } from '@app/utils/extensions/money_text';
import { InkWell } from '@app/views/ink_well';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';

/** The rating on an accent pill with the review count, or "No reviews yet". */
export function ServiceRatingPill({
  service,
  onTap,
}: {
  service: NestoraService;
  onTap?: () => void;
}) {
  // The rating alone decides: at zero or below, the review count is not looked at and onTap has no
  // effect, since no pill is drawn.
  if (service.serviceRating <= 0) return <span>No reviews yet</span>;
  const pill = (
    <span
      data-testid="service-rating"
      style={{
        background: ThemeColors.accent,
        color: '#fff',
        borderRadius: sdp(12),
        padding: `${sdp(2)}px ${sdp(8)}px`,
      }}
    >
      {`${shortestDecimal(service.serviceRating)} ★`}
    </span>
  );
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: sdp(4) }}>
      {onTap ? (
        <InkWell onTap={onTap} testId="service-rating-pill" borderRadius={sdp(12)}>
          {pill}
        </InkWell>
      ) : (
        pill
      )}
      <span>{`(${service.numberOfReviews})`}</span>
    </span>
  );
}
