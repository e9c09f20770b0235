import type { DevFeature } from '../dev_backend_context';
import { json } from '../http_types';

interface SkillGroups {
  provider: unknown;
  resident: unknown;
}

/** The providers' skill groups (asked without a token) and the residents' event categories. */
export const registerEventSkillGroupRoutes: DevFeature = ({ api, store, requireUser }) => {
  api.get('/Events/skill-groups-provider', () =>
    json(store.data<SkillGroups>('events_skill_groups').provider),
  );
  api.get('/Events/skill-groups-resident', (request) => {
    requireUser(request);
    return json(store.data<SkillGroups>('events_skill_groups').resident);
  });
};
