/*
 * Renders one row of the credit ledger and turns its creation date into readable text. The date is
 * taken apart as text and never becomes a Date object, so the viewer's time zone cannot move an
 * entry to a neighbouring day. The amount goes through creditAmountLabel, which picks points or
 * dollars by the building's setting.
 */
import type { CreditHistory } from '@app/models/account/credits/credit_history';
import { chargePaymentTypeLabel } from '@app/models/charge_payment_type';
import { InkWell } from '@app/views/ink_well';
import { lineClamp } from '@app/views/line_clamp';
import { sdp } from '@components/utilities/sdp_extension';
import { creditAmountLabel } from './credit_amount';

const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "dd MMMM, yyyy" of the date as written (no time-zone conversion); empty when it does not parse. */
export function ledgerDateText(creationDate: string | null): string {
  // The anchors make the whole string count: "2024-03-05" and "2024-03-05T10:00:00Z" match,
  // "2024-3-5" does not. Null becomes an empty string, which fails the match too.
  const match =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/.exec(
      creationDate ?? '',
    );
  if (!match) return '';
  const [, year, month, day] = match;
  // Month "03" gives index 2, March. "00" gives -1 and "13" gives 12, both outside the array, so
  // the name is undefined and the next check returns an empty text.
  const name = months[Number(month) - 1];
  if (!name || Number(day) < 1 || Number(day) > 31) return '';
  return `${day} ${name}, ${year}`;
}

/** One ledger entry: kind, name, date, and the amount coloured by credit or charge. */
export function CreditHistoryItem({ entry }: { entry: CreditHistory }) {
  // A null kind leaves out the label line altogether.
  const kind = entry.chargePaymentTypeEnum;
  return (
    <InkWell>
      <div
        data-testid="credit-history-item"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: sdp(16),
          padding: `${sdp(20)}px 0`,
          borderBottom: '1px solid #E5E5E5',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          {kind !== null && (
            <div data-testid="credit-kind" style={{ color: '#8A8A8A', fontSize: sdp(22) }}>
              {chargePaymentTypeLabel(kind)}
            </div>
          )}
          <div data-testid="credit-name" style={{ fontSize: sdp(26), ...lineClamp(2) }}>
            {entry.eventName ?? 'Reward'}
          </div>
          <div data-testid="credit-date" style={{ fontSize: sdp(22), minHeight: sdp(28) }}>
            {ledgerDateText(entry.creationDate)}
          </div>
        </div>
        <div
          data-testid="credit-amount"
          style={{ color: entry.isCredited === true ? '#26AD70' : '#E26767', fontWeight: 600 }}
        >
          {creditAmountLabel(entry.amount ?? 0)}
        </div>
      </div>
    </InkWell>
  );
}
