import type { DevFeature } from '../dev_backend_context';
import type { DevRequest } from '../http_types';
import { empty, failure, json, writtenJson } from '../http_types';
import type { SampleStore } from '../sample_store';

/** Every building the sample knows: the group, its sub-buildings and the old lease's building. */
function knownBuildings(store: SampleStore): Set<string> {
  const groups = store.data<Record<string, { buildingId: string }[]>>('buildings_sub_buildings');
  return new Set([
    'b-elm-court',
    ...Object.keys(groups),
    ...Object.values(groups).flatMap((list) => list.map((building) => building.buildingId)),
  ]);
}

const queried = (request: DevRequest) => request.query.get('buildingId');

type MenuItem = Record<string, unknown> & { sampleForPmsUsers?: boolean };

/**
 * The floating menu as one user's set-up serves it: the property-management items (their
 * maintenance requests, the mobile key) only for a property-management user, so that every item
 * a sample user meets does what it is for. The seed's mark is not part of the answer.
 */
function menuFor(items: readonly MenuItem[], isPmsUser: boolean): MenuItem[] {
  return items
    .filter((item) => isPmsUser || item.sampleForPmsUsers !== true)
    .map(({ sampleForPmsUsers: _mark, ...item }) => item);
}

/** The start-up data of a building: its modules and flags, onboarding data, floating menu and sub-buildings. */
export const registerBuildingRoutes: DevFeature = ({ api, store, requireUser }) => {
  /** Answers the fixture for a known building, the backend's error for any other. */
  const forBuilding = (buildingId: string | null, answer: () => ReturnType<typeof json>) =>
    buildingId && knownBuildings(store).has(buildingId)
      ? answer()
      : failure(400, 'Building not found.');

  api.get('/appattribute/MobileAppModules', (request) =>
    forBuilding(queried(request), () => writtenJson(store.raw('buildings_modules'))),
  );
  api.get('/Buildings/GetBuildingOnboardingData/:buildingId', (request) =>
    forBuilding(request.params['buildingId'], () => writtenJson(store.raw('buildings_onboarding'))),
  );
  api.get('/Buildings/buildingsforgroup/:buildingGroupId', (request) =>
    json(
      store.data<Record<string, unknown[]>>('buildings_sub_buildings')[
        request.params['buildingGroupId']
      ] ?? [],
    ),
  );

  api.get('/AppAttribute/floatingMenu', (request) => {
    const user = requireUser(request);
    const profile =
      store.data<Record<string, { isPmsUser?: boolean }>>('account_profiles')[user.id];
    return forBuilding(queried(request), () =>
      json(menuFor(store.data<MenuItem[]>('buildings_floating_menu'), profile?.isPmsUser === true)),
    );
  });

  api.post('/appAttribute/history/:id', (request) => {
    requireUser(request);
    store.keep<string[]>('attributeHistory', () => []).push(request.params['id']);
    return empty();
  });
};
