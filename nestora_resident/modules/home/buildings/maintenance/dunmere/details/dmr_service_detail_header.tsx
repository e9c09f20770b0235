import { observer } from 'mobx-react-lite';
import { cssColor } from '@app/views/random_color';
import { edgeToEdgeTitlePadding } from '@app/views/titles/edge_to_edge_title_padding';
import { NestoraTitleView } from '@app/views/titles/nestora_title_view';
import { sdp } from '@components/utilities/sdp_extension';
import type { DMRServiceRequestDetailsStore } from './dmr_service_request_details_store';

/**
 * Used when there is no request or it has no colour of its own.
 */
const otherStatusColor = 0xff1c7fd6;

/** The status band in the request's colour, and the request's number under it. */
export const DMRServiceDetailHeader = observer(function DMRServiceDetailHeader({
  store,
}: {
  store: DMRServiceRequestDetailsStore;
}) {
  const request = store.data;
  // Taken from the first ticket only; with no tickets the title row is left out.
  const friendlyId = request?.tickets[0]?.friendlyId;
  return (
    <>
      <div
        data-testid="dmr-status-band"
        style={{
          background: cssColor(request?.statusColor ?? otherStatusColor),
          color: '#FFFFFF',
          padding: sdp(12),
          textAlign: 'center',
        }}
      >
        Status: <b>{request?.status.name ?? 'N/A'}</b>
      </div>
      {friendlyId && <NestoraTitleView title={friendlyId} padding={edgeToEdgeTitlePadding()} />}
    </>
  );
});
