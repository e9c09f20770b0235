import type { DevFeature } from '../dev_backend_context';
import { failure, json } from '../http_types';

/** GET "/profile": the signed-in user's profile from the seeded profiles. */
export const registerUserProfileRoutes: DevFeature = ({ api, store, requireUser }) => {
  api.get('/profile', (request) => {
    const user = requireUser(request);
    const profile = store.data<Record<string, unknown>>('account_profiles')[user.id];
    return profile ? json(profile) : failure(404, 'User not found');
  });
};
