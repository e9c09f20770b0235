import type { DevFeature } from '../dev_backend_context';
import { empty, json } from '../http_types';
import { unreadCountsOf } from '../unread_counts';

interface SeededService {
  id: string;
}

/** The building's on-demand services, the resident's appointments and the service-request counter. */
export const registerServiceRoutes: DevFeature = ({ api, store, requireUser }) => {
  // One path for the building's list ("buildingId") and one service ("onDemandServiceId"), both under "data".
  api.get('/OnDemandService/OnDemandServiceWithForm', (request) => {
    requireUser(request);
    const services = store.data<SeededService[]>('services_list');
    const serviceId = request.query.get('onDemandServiceId');
    return json({
      data: serviceId === null ? services : services.filter((service) => service.id === serviceId),
    });
  });

  api.get('/OnDemandService/OnDemandServiceRequestForResident', (request) => {
    requireUser(request);
    return json(store.raw('appointments_page'));
  });

  api.put('OnDemandService/ResetUserOnDemandRequestCount', (request) => {
    unreadCountsOf(store, requireUser(request).id).onDemandRequestCount = 0;
    return empty();
  });
};
