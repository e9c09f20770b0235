/*
 * Lays out the bar under a booking step, with an optional price block first and the caller's
 * children after it. The visibility check and the price text come from the service details
 * helpers, so this component decides only whether to draw the block.
 */
import type { ReactNode } from 'react';
import type { NestoraService } from '@app/models/services/nestora_service';
import { sdp } from '@components/utilities/sdp_extension';
import { isPriceVisible } from './service_details/booking_start';
import { servicePriceText } from './service_details/service_price_text';

/** A booking step's bottom bar: the price or deposit, when known, beside the step's buttons. */
export function BookingFooter({
  service,
  children,
}: {
  service: NestoraService | null;
  children: ReactNode;
}) {
  // A null service or a hidden price gives null here, and the bar then holds the children alone.
  const price = service && isPriceVisible(service) ? servicePriceText(service) : null;
  return (
    <div
      style={{
        borderTop: '1px solid rgba(0,0,0,0.08)',
        padding: sdp(16),
        display: 'flex',
        alignItems: 'center',
        gap: sdp(12),
      }}
    >
      {price && (
        <div data-testid="service-price" style={{ display: 'flex', flexDirection: 'column' }}>
          <strong>{price.amount}</strong>
          {price.caption && <span>{price.caption}</span>}
        </div>
      )}
      {children}
    </div>
  );
}
