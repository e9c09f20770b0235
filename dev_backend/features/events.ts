import type { DevFeature } from '../dev_backend_context';
import { json } from '../http_types';
import { pageOf } from '../paging';

/** The building's events and the local events with their categories. */
export const registerEventRoutes: DevFeature = ({ api, store, requireUser }) => {
  api.get('/Events', (request) => {
    requireUser(request);
    return json(pageOf(store.data<unknown[]>('events_list'), request, 'take', 20));
  });

  api.get('/Events/GoldStarEvents', (request) => {
    requireUser(request);
    const category = request.query.get('categoryId');
    const events = store
      .data<{ category_id: number }[]>('events_local')
      .filter((event) => category === null || String(event.category_id) === category);
    return json(pageOf(events, request, 'take', 15));
  });

  api.get('/Events/GoldStarEventCategories', (request) => {
    requireUser(request);
    return json(store.raw('events_local_categories'));
  });
};
