/*
 * Heads a request card with a tappable status band, coloured by the listing's statusColor rather
 * than pmsStatusColor.
 */
import type { MaintenanceCardDetails } from '@app/models/buildings/maintenance/maintenance_card_details';
import { edgeToEdgeTitlePadding } from '@app/views/titles/edge_to_edge_title_padding';
import { NestoraTitleView } from '@app/views/titles/nestora_title_view';
import { statusColor } from '../../../combined_maintenance/listing/maintenance_status_color';
import { MaintenanceStatusBand } from './maintenance_status_band';

/** The status band of a request card, with its number below when it has one. */
export function PMSMaintenanceDetailHeader({
  card,
  onTap,
}: {
  card: MaintenanceCardDetails;
  onTap: () => void;
}) {
  // A null or empty requestId drops the title altogether, where MaintenanceDetailHeader would show
  // N/A for null. Only the band receives onTap, so the number does not react.
  return (
    <>
      <MaintenanceStatusBand status={card.status} color={statusColor(card.status)} onTap={onTap} />
      {card.requestId && (
        <NestoraTitleView title={card.requestId} padding={edgeToEdgeTitlePadding()} />
      )}
    </>
  );
}
