/*
 * Prints the status of loaded details in a band coloured by pmsStatusColor, with the request
 * number as a title beneath.
 */
import type { PMSMaintenanceDetailResponse } from '@app/models/buildings/maintenance/pms_maintenance_detail_response';
import { edgeToEdgeTitlePadding } from '@app/views/titles/edge_to_edge_title_padding';
import { NestoraTitleView } from '@app/views/titles/nestora_title_view';
import { MaintenanceStatusBand } from './maintenance_status_band';
import { pmsStatusColor } from './pms_maintenance_status_mixin';

/** The status band and number of loaded property-management details. */
export function MaintenanceDetailHeader({ details }: { details: PMSMaintenanceDetailResponse }) {
  // A null status still yields a band, reading N/A on blue; without onTap the band gets no button
  // role.
  return (
    <>
      <MaintenanceStatusBand status={details.status} color={pmsStatusColor(details.status)} />
      <NestoraTitleView title={details.requestId ?? 'N/A'} padding={edgeToEdgeTitlePadding()} />
    </>
  );
}
