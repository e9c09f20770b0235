import type { CreateDMRServiceRequest } from '@app/models/buildings/maintenance/dunmere/create_dmr_service_request';
import type { PendoProperties } from '@platform/analytics/pendo_sdk';
import { NestoraPendoEvent } from './nestora_pendo_event';

/** A service request created at the Dunmere firm, told by its summary without personal data. */
export class NestoraPendoDMRHelpdeskSubmit extends NestoraPendoEvent {
  constructor(readonly request: CreateDMRServiceRequest) {
    super();
  }

  get eventName(): string {
    return 'submit-dmr-helpdesk';
  }

  get data(): PendoProperties {
    return { requestData: JSON.stringify(this.request.analyticsSummary()) };
  }
}
