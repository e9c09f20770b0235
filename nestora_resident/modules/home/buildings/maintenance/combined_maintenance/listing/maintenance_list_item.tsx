/*
 * Draws one maintenance request as a tappable card and turns its creation date into the text shown
 * on it. The component first derives its texts from the card's data (date, category, first
 * picture), then lays them out and leaves out the parts that have no value. It keeps no state of
 * its own: both the card and its button report to the caller through the same callback.
 */
import { parseIsoDateTime, toLocal } from '@app/models/json';
import { formatDate } from '@app/models/json/date_pattern';
import type { MaintenanceCardDetails } from '@app/models/buildings/maintenance/maintenance_card_details';
import { NestoraStatusTile } from '@app/views/tiles/nestora_status_tile';
import { TitledAction } from '@app/views/titles/titled_action';
import { sdp } from '@components/utilities/sdp_extension';
import { statusColor } from './maintenance_status_color';
import { requestCardMargin } from '../../request_card_margin';
import { requestDatePattern } from '../../request_date_pattern';
import { Picture } from '@app/views/picture';

/** "Tue, Mar 05 2024 | 02:30 PM": the creation date in local time. */
export function requestedOnText(creationDate: string | null): string | null {
  // A null date is not parsed at all, so it leads straight to the null answer below.
  const date = creationDate === null ? null : parseIsoDateTime(creationDate);
  // With a local zone of UTC, "2024-03-05T14:30:00Z" becomes "Tue, Mar 05 2024 | 02:30 PM". A null
  // answer makes the card drop its whole "Requested on" row.
  return date ? formatDate(toLocal(date), requestDatePattern) : null;
}

/** One request card of the listing. */
export function MaintenanceListItem({
  card,
  isStaff,
  onTap,
}: {
  card: MaintenanceCardDetails;
  /**
   * Staff see the unit number and who made the request; others see the request id instead, and no
   * requester row.
   */
  isStaff: boolean;
  onTap: () => void;
}) {
  const requestedOn = requestedOnText(card.creationDate);
  // Category "Plumbing" with sub-category "Leak" reads "Plumbing - Leak"; a null or empty
  // sub-category leaves just "Plumbing", with no dangling dash.
  const category = card.subCategory ? `${card.category} - ${card.subCategory}` : card.category;
  // Undefined when the request has no pictures, and then no picture area is drawn.
  const firstImage = card.imagePath[0];
  // Without a status an empty span takes the tile's place, so that `space-between` still pushes
  // the unit or request id to the right edge.
  return (
    <div
      data-testid={`maintenance-card-${card.id}`}
      // The whole card takes the finger's tap; its "SHOW ALL DETAILS" button is the one control
      // a screen reader and the keyboard reach.
      onClick={onTap}
      style={{
        margin: requestCardMargin(),
        borderRadius: sdp(12),
        background: 'var(--ion-card-background, #FFFFFF)',
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      {firstImage && (
        <Picture
          src={firstImage}
          alt=""
          style={{ width: '100%', aspectRatio: '1.8', objectFit: 'cover', display: 'block' }}
        />
      )}
      <div style={{ padding: sdp(12), display: 'flex', flexDirection: 'column', gap: sdp(6) }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          {card.status ? (
            <NestoraStatusTile color={statusColor(card.status)} text={card.status} />
          ) : (
            <span />
          )}
          <span style={{ whiteSpace: 'nowrap' }}>
            {isStaff ? `Unit ${` ${card.unitNumber ?? 'N/A'}`}` : (card.requestId ?? '')}
          </span>
        </div>
        <span
          style={{
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {category}
        </span>
        {requestedOn && (
          <span>
            Requested on: <span>{requestedOn}</span>
          </span>
        )}
        {isStaff && (
          <span>
            Requested by: <span>{card.resident?.fullName ?? 'N/A'}</span>
          </span>
        )}
        <TitledAction label="SHOW ALL DETAILS" onTap={onTap} />
      </div>
    </div>
  );
}
