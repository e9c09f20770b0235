/*
 * Renders one submitted contact form as a card, from top to bottom: name and status, creation
 * time, phone and dates, then the move from the current to the desired home. It is a pure function
 * of the form it is given, and the constants above it hold the looks and texts that several parts
 * share. Missing values get a substitute text, so the card keeps its layout.
 */
import type { LeaseTransferContactForm } from '@app/models/account/listings/lease_transfer_contact_form';
import { formatDate } from '@app/models/json/date_pattern';
import { ApartmentContactFormStatus } from '@app/values/apartment_contact_form_status';
import { VectorAsset } from '@app/views/vector_asset';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { InfoRow, SideBySide } from '../shared/listing_layout';
import { orNotAvailable } from '../shared/listing_texts';

/**
 * Record over the enum makes the compiler demand an entry for each status, so adding a status
 * without a text and colour fails the type check instead of the tile.
 */
const statusLooks: Record<ApartmentContactFormStatus, { text: string; color: string }> = {
  [ApartmentContactFormStatus.submitted]: { text: 'Submitted', color: '#F58F00' },
  [ApartmentContactFormStatus.accepted]: { text: 'Accepted', color: '#15802E' },
  [ApartmentContactFormStatus.declined]: { text: 'Declined', color: '#D12D30' },
};

/**
 * The year is left out: 5 March 2024 gives "Tue, Mar 05". The date must not be null, so callers
 * check optional dates first.
 */
const dayText = (date: Date) => formatDate(date, 'EEE, MMM dd');
/**
 * One element reused in both places; this works because it has no state and depends on no props.
 */
const divider = (
  <hr style={{ border: 'none', borderTop: '1px solid #F0F0F0', margin: `${sdp(8)}px 0` }} />
);
/**
 * Unit and building are replaced separately when missing, so a known building still shows beside
 * an unknown unit. The comma stays in either case.
 */
const placeText = (unit: string | null, building: string | null) =>
  `${orNotAvailable(unit)}, ${orNotAvailable(building)}`;
/**
 * Shared by the "Move Out" and "Move In" captions; the second spreads it and adds a top margin to
 * set the two pairs apart.
 */
const moveLabel = { color: '#999999', fontSize: sdp(13), letterSpacing: 0.4 };
const moveValue = { color: '#000000', fontSize: sdp(15), letterSpacing: 0.4, marginTop: sdp(2) };

/** One submitted form: who, its status, when it was sent, the dates and the move. */
export function LeaseTransferFormTile({ form }: { form: LeaseTransferContactForm }) {
  // Relies on the model delivering one of the enum's values, since `status.color` and
  // `status.text` are read below without a check.
  const status = statusLooks[form.status];
  // The creation time is printed as the ready-made text from the model, cut with an ellipsis if it
  // does not fit on one line. The move-in date is formatted directly, while the lease end may be
  // absent and then reads "N/A". In the last block the arrow image is turned a quarter
  // counterclockwise to stand beside the two places stacked one above the other.
  return (
    <article
      data-testid="lease-form-tile"
      style={{
        background: ThemeColors.pageBackground,
        borderRadius: sdp(6),
        boxShadow: '0 0 5px -2px rgba(51,51,51,0.3)',
        padding: sdp(16),
      }}
    >
      <div style={{ display: 'flex', fontSize: sdp(14) }}>
        <span style={{ flex: 1, color: '#999999' }}>{orNotAvailable(form.fullName)}</span>
        <span data-testid="lease-form-status" style={{ color: status.color }}>
          {status.text}
        </span>
      </div>
      <div
        data-testid="lease-form-created"
        style={{
          marginTop: sdp(4),
          color: '#333333',
          fontSize: sdp(16),
          fontWeight: 700,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {form.creationDateWithTimezone ?? 'N/A'}
      </div>
      {divider}
      <InfoRow label="Phone Number" value={form.phoneNumber} icon="assets/vectors/phone.svg" />
      <SideBySide>
        <InfoRow
          label="Move In Date"
          value={dayText(form.moveInDate)}
          icon="assets/vectors/ic_calender.svg"
        />
        <InfoRow
          label="Lease Expires"
          value={form.leaseExpiresDate ? dayText(form.leaseExpiresDate) : 'N/A'}
          icon="assets/vectors/ic_calender.svg"
        />
      </SideBySide>
      {divider}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ transform: 'rotate(-90deg)', display: 'inline-flex' }}>
          <VectorAsset
            assetName="assets/vectors/ico_arrow_back.svg"
            width={sdp(22)}
            height={sdp(22)}
          />
        </span>
        <div style={{ marginLeft: sdp(10), display: 'flex', flexDirection: 'column' }}>
          <span style={moveLabel}>Move Out</span>
          <span style={moveValue}>{placeText(form.currentUnit, form.currentBuildingName)}</span>
          <span style={{ ...moveLabel, marginTop: sdp(10) }}>Move In</span>
          <span style={moveValue}>{placeText(form.desiredUnit, form.desiredBuildingName)}</span>
        </div>
      </div>
    </article>
  );
}
