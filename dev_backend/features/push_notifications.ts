import type { DevFeature } from '../dev_backend_context';
import { empty, json } from '../http_types';
import type { SampleStore } from '../sample_store';

interface PushRegistrations {
  /** Registration id → the device's push token. */
  enabled: Record<string, string>;
  removedTokens: string[];
  advisoryCouncil: boolean;
}

/** The push registrations the sample backend holds (tests read them). */
export function pushRegistrationsOf(store: SampleStore): PushRegistrations {
  return store.keep<PushRegistrations>('pushRegistrations', () => ({
    enabled: {},
    removedTokens: [],
    advisoryCouncil: false,
  }));
}

/** The phone's push registration, its removal at sign-out and the advisory-council setting. */
export const registerPushNotificationRoutes: DevFeature = ({ api, store, requireUser }) => {
  const registrations = () => pushRegistrationsOf(store);

  api.put('/PushNotification/enable/:registrationId', (request) => {
    requireUser(request);
    const { token } = (request.json() ?? {}) as { token?: string };
    registrations().enabled[request.params['registrationId']] = token ?? '';
    return json(true);
  });

  api.put('/PushNotification/ResidentAdvisoryCouncilSettings', (request) => {
    requireUser(request);
    registrations().advisoryCouncil = request.query.get('isEnabled') === 'true';
    return empty();
  });

  api.delete('/PushNotification/deleteFcmV1TokenForUser', (request) => {
    requireUser(request);
    registrations().removedTokens.push(request.query.get('deviceToken') ?? '');
    return empty();
  });
};
