import type { DevFeature } from '../dev_backend_context';
import { json, text } from '../http_types';

interface TvSession {
  pairCode: string | null;
  isConnected: boolean;
  currentVideoId: string | null;
}

/** The fitness videos and the TV the user is paired with. */
export const registerFitnessRoutes: DevFeature = ({ api, store, requireUser }) => {
  const sessionOf = (userId: string) =>
    store.keep('tvSessions', () => new Map<string, TvSession>()).get(userId) ??
    store.data<TvSession>('fitness_tv_session');

  api.get('/Fitness/videos', (request) => {
    requireUser(request);
    return json(store.raw('fitness_catalogue'));
  });

  api.get('/Fitness/ConnectedFitnessTVSession', (request) =>
    json(sessionOf(requireUser(request).id)),
  );

  // A raw-client call: the answer is read as text.
  api.put('/Fitness/UserUnPairingRequest', (request) => {
    const user = requireUser(request);
    store
      .keep('tvSessions', () => new Map<string, TvSession>())
      .set(user.id, { pairCode: null, isConnected: false, currentVideoId: null });
    return text('true');
  });
};
