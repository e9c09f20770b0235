import type { DevFeature } from '../dev_backend_context';
import { json } from '../http_types';

/** The application-level calls every start makes. */
export const registerApplicationRoutes: DevFeature = ({ api, store }) => {
  api.get('/Application/IsForceUpdate', () => json(store.keep('forceUpdate', () => false)));
};
