import type { DevFeature } from '../dev_backend_context';
import { empty, json } from '../http_types';
import type { SampleStore } from '../sample_store';

interface PushRegistrations {
  /** Registration id → the device's push token. */
  enabled: Record<string, string>;
  /** Registration id → the person whose phone registered it first. */
  owners: Record<string, string>;
  removedTokens: string[];
  /** Person → their advisory-council setting. */
  advisoryCouncil: Record<string, boolean>;
}

/** The push registrations the sample backend holds (tests read them). */
export function pushRegistrationsOf(store: SampleStore): PushRegistrations {
  return store.keep<PushRegistrations>('pushRegistrations', () => ({
    enabled: {},
    owners: {},
    removedTokens: [],
    advisoryCouncil: {},
  }));
}

/** The phone's push registration, its removal at sign-out and the advisory-council setting. */
export const registerPushNotificationRoutes: DevFeature = ({
  api,
  store,
  requireUser,
  requireAccess,
}) => {
  const registrations = () => pushRegistrationsOf(store);

  api.put('/PushNotification/enable/:registrationId', (request) => {
    const id = request.params['registrationId'];
    // A registration stays its first owner's: no one else, staff included, points it at their phone.
    const owner = registrations().owners[id];
    const user =
      owner === undefined ? requireUser(request) : requireAccess(request, { ownerOnly: owner });
    const { token } = request.json() as { token?: string };
    registrations().owners[id] ??= user.id;
    registrations().enabled[id] = token ?? '';
    return json(true);
  });

  api.put('/PushNotification/ResidentAdvisoryCouncilSettings', (request) => {
    const user = requireUser(request);
    registrations().advisoryCouncil[user.id] = request.query.get('isEnabled') === 'true';
    return empty();
  });

  api.delete('/PushNotification/deleteFcmV1TokenForUser', (request) => {
    requireUser(request);
    registrations().removedTokens.push(request.query.get('deviceToken') ?? '');
    return empty();
  });
};
