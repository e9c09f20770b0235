/*
 * Draws a saved card as a panel with its holder, masked number, expiry and two buttons. It keeps
 * no state: the card comes in as a prop and presses go out through the callbacks, so the parent
 * decides what editing and deleting mean. The expiry text is exported separately so that it can be
 * checked without rendering; month 12 of 2030 gives 2030 % 1000 = 30 and so "12/30".
 */
import type { PaymentCard } from '@app/models/account/payment_card';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { VectorAsset } from '@app/views/vector_asset';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';

/** The expiry as month (not padded) and the year's last digits: 5/27. */
export const cardExpiryText = (card: PaymentCard): string =>
  `${card.expirationMonth}/${card.expirationYear % 1000}`;

/** The saved card's panel with "Edit" and "Delete". */
export function CreditCardView({
  card,
  onEdit,
  onDelete,
}: {
  /**
   * A card without a name shows an empty line, whose minimum height keeps the masked number in
   * place. Just lastFour is put after the asterisks.
   */
  card: PaymentCard;
  onEdit: () => void;
  /**
   * A press asks for no confirmation here and does not hide the panel; the panel goes when the
   * parent stops rendering it.
   */
  onDelete: () => void;
}) {
  return (
    <div
      data-testid="credit-card-view"
      style={{
        margin: sdp(32),
        padding: sdp(24),
        borderRadius: sdp(16),
        boxShadow: '0 2px 8px rgba(0,0,0,0.12)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: sdp(16) }}>
        <VectorAsset
          assetName="assets/vectors/ic_card_outlined.svg"
          width={32}
          height={32}
          color={ThemeColors.icon}
        />
        <span style={{ fontWeight: 700, fontSize: sdp(28) }}>Card Details</span>
      </div>
      <hr style={{ border: 0, borderTop: '1px solid #E5E5E5', margin: `${sdp(16)}px 0` }} />
      <div style={{ display: 'flex', alignItems: 'flex-end' }}>
        <div style={{ flex: 1 }}>
          <div data-testid="card-holder-name" style={{ minHeight: sdp(32), fontSize: sdp(26) }}>
            {card.name ?? ''}
          </div>
          <div data-testid="card-masked-number" style={{ color: '#8A8A8A', fontSize: sdp(26) }}>
            {`**** **** **** ${card.lastFour}`}
          </div>
        </div>
        <div data-testid="card-expiry" style={{ fontSize: sdp(26) }}>
          {cardExpiryText(card)}
        </div>
      </div>
      <div style={{ display: 'flex', gap: sdp(24), marginTop: sdp(24) }}>
        <div style={{ flex: 1 }}>
          <NestoraSecondaryButton label="Edit" onPressed={onEdit} testId="card-edit" />
        </div>
        <div style={{ flex: 1 }}>
          <NestoraSecondaryButton label="Delete" onPressed={onDelete} testId="card-delete" />
        </div>
      </div>
    </div>
  );
}
