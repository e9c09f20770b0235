/*
 * Draws a request as a tappable card: a picture area when it has attachments, then its status and
 * ticket, its title, the submission date and a details action. It keeps no state; what it shows
 * comes from the request, and a tap hands that same request back through onTap. Missing values
 * either drop their line or get a fallback text.
 */
import type { DMRService } from '@app/models/buildings/maintenance/dunmere/dmr_service';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { PortraitImagePlaceholder } from '@app/views/portrait_image_placeholder';
import { cssColor } from '@app/views/random_color';
import { TitledAction } from '@app/views/titles/titled_action';
import { sdp } from '@components/utilities/sdp_extension';
import { requestCardMargin } from '../../request_card_margin';
import { dmrDateText } from '../dmr_texts';

/**
 * The three rules work together: without nowrap the text would wrap, and the ellipsis needs the
 * hidden overflow. Hidden overflow also lets a span shrink below its text width inside a flex row,
 * so a long ticket number gives way to the status badge.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The box keeps its 1.8 ratio with or without a url, so a card 360 wide reserves a height of 200
 * either way and does not jump when the image arrives.
 */
function FirstPicture({ url }: { url: string | null }) {
  return (
    <div
      style={{
        width: '100%',
        aspectRatio: '1.8',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {url ? (
        <NestoraNetworkImage
          imageUrl={url}
          width="100%"
          height="100%"
          fit="cover"
          placeholder={<PortraitImagePlaceholder fit="cover" identifier={url} />}
        />
      ) : (
        <span>Image not available</span>
      )}
    </div>
  );
}

/** One request card of the Dunmere list. */
export function DMRServiceItem({
  request,
  onTap,
}: {
  request: DMRService;
  onTap: (request: DMRService) => void;
}) {
  const tap = () => onTap(request);
  // Only the first ticket is shown; a request without tickets leaves the status badge alone in its
  // row.
  const ticket = request.tickets[0];
  const submitted = dmrDateText(request.startedAt);
  // The picture area depends on there being an attachment, not on its url: an empty list draws
  // none, while a first attachment with an empty or missing url becomes null and reads "Image not
  // available", even if a later one has a url.
  return (
    <div
      data-testid={`dmr-card-${request.id}`}
      // The whole card takes the finger's tap; its "SHOW ALL DETAILS" button is the one control
      // a screen reader and the keyboard reach.
      onClick={tap}
      style={{
        margin: requestCardMargin(),
        borderRadius: sdp(8),
        background: 'var(--ion-background-color, #FFFFFF)',
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      {request.attachments.length > 0 && <FirstPicture url={request.attachments[0]?.url || null} />}
      <div style={{ padding: sdp(12), display: 'flex', flexDirection: 'column', gap: sdp(6) }}>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            gap: sdp(8),
          }}
        >
          <span
            data-testid="dmr-status"
            style={{
              color: '#FFFFFF',
              fontWeight: 500,
              background: cssColor(request.statusColor),
              borderRadius: sdp(8),
              padding: `${sdp(4)}px ${sdp(10)}px`,
            }}
          >
            {request.status.name}
          </span>
          {ticket && <span style={oneLine}>{ticket.friendlyId ?? ''}</span>}
        </div>
        <span style={{ ...oneLine, fontWeight: 600 }}>{request.title || 'N/A'}</span>
        {submitted && <span style={oneLine}>Submitted on: {submitted}</span>}
        <TitledAction label="SHOW ALL DETAILS" onTap={tap} textStyle={{ fontWeight: 700 }} />
      </div>
    </div>
  );
}
