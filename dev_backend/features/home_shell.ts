import type { DevBackendContext } from '../dev_backend_context';
import { failure, json } from '../http_types';
import type { RouteRegistry } from '../route_registry';
import { pushRegistrationsOf } from './push_notifications';

interface BuildingSetup {
  /** Flags to change in the building's modules answer. */
  features?: Record<string, boolean>;
  /** The building's start page, an `AppPage` index. */
  appStartPage?: number;
  /** Switches of the onboarding questions ("notificationPreferences", "residentAdvisoryCouncil" ...). */
  onboarding?: Record<string, boolean>;
  /** The building's floating menu: a list of building attributes. */
  floatingMenu?: unknown[];
}

interface UserSetup {
  userId: string;
  /** Fields to change in the user's profile (role, isPmsUser, pmsProvider, isCommunicationPreferenceSet ...). */
  profile: Record<string, unknown>;
}

type JsonMap = Record<string, unknown>;

/**
 * Test hooks of the home shell below "/__dev/home-shell": set the building's flags, start page,
 * onboarding questions and floating menu, change a user's profile, and read what the home reported.
 */
export function registerHomeShellControls(
  controls: RouteRegistry,
  { store }: DevBackendContext,
): void {
  const merge = (fixture: string, changes: JsonMap | undefined, at?: string) => {
    if (!changes) return;
    const data = JSON.parse(store.raw(fixture)) as JsonMap;
    const target = at ? ((data[at] ??= {}) as JsonMap) : data;
    Object.assign(target, changes);
    store.replace(fixture, data);
  };

  controls.post('/home-shell/building', (request) => {
    const setup = request.json() as BuildingSetup;
    merge('buildings_modules', setup.features);
    if (setup.appStartPage !== undefined)
      merge('buildings_settings', { appStartPage: setup.appStartPage });
    merge('buildings_onboarding', setup.onboarding, 'appOnboardingQuestions');
    if (setup.floatingMenu) store.replace('buildings_floating_menu', setup.floatingMenu);
    return json({ ok: true });
  });

  controls.post('/home-shell/user', (request) => {
    const { userId, profile } = request.json() as Partial<UserSetup>;
    if (typeof userId !== 'string') return failure(400, 'A user id is required.');
    const profiles = store.data<Record<string, JsonMap>>('account_profiles');
    profiles[userId] = { ...profiles[userId], ...profile };
    return json({ ok: true });
  });

  controls.get('/home-shell/recorded', () =>
    json({
      activity: store.keep<string[]>('activityLog', () => []),
      attributeHistory: store.keep<string[]>('attributeHistory', () => []),
      helpDeskRequests: store.keep<string[]>('helpDeskRequests', () => []),
      advisoryCouncil: pushRegistrationsOf(store).advisoryCouncil,
    }),
  );
}
