import type { CreateDMRServiceRequest } from '@app/models/buildings/maintenance/dunmere/create_dmr_service_request';
import type { PendoProperties } from '@platform/analytics/pendo_sdk';
import { NestoraPendoEvent } from './nestora_pendo_event';

/**
 * A service request created at the Dunmere firm. Only what it is about goes to analytics: names,
 * ids and entry instructions (which may hold door or alarm codes) stay out.
 */
export class NestoraPendoDMRHelpdeskSubmit extends NestoraPendoEvent {
  constructor(readonly request: CreateDMRServiceRequest) {
    super();
  }

  get eventName(): string {
    return 'submit-dmr-helpdesk';
  }

  get data(): PendoProperties {
    const request = this.request;
    return {
      requestData: JSON.stringify({
        categoryId: request.categoryId,
        entryPermitted: request.entryPermitted,
        hasAlarm: request.hasAlarm,
        hasPets: request.hasPets,
        isEmergency: request.isEmergency,
        hasPhoto: request.attachmentUrl !== null,
      }),
    };
  }
}
