import { formatDate } from '@app/models/json/date_pattern';
import type { ProviderOption } from '@app/models/provider_option';
import { decimalText } from './decimal_text';

/** "Tue, Mar 05 02:30 PM"; empty without an offered time. */
export function offeredDateText(option: ProviderOption | null): string {
  const offered = option?.providerServiceDateTime;
  return offered ? `${formatDate(offered, 'EEE, MMM dd')} ${formatDate(offered, 'hh:mm a')}` : '';
}

/** "02:30:00" shows as "02:30 h"; empty without an estimate. */
export function estimateText(option: ProviderOption | null): string {
  const estimate = option?.estimatedTime;
  return estimate ? `${estimate.slice(0, Math.max(0, estimate.length - 3))} h` : '';
}

/** "FREE", or "$ 40.0"; "$ " alone without a charge. */
export function bidPriceText(option: ProviderOption | null, isFree: boolean): string {
  if (isFree) return 'FREE';
  const charge = option?.serviceCharge;
  return charge === null || charge === undefined ? '$ ' : `$ ${decimalText(charge)}`;
}
