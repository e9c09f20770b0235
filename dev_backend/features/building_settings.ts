import type { DevFeature } from '../dev_backend_context';
import { json, writtenJson } from '../http_types';

/** The building's settings and its white-labelling flag, which the splash and sign-in load. */
export const registerBuildingSettingsRoutes: DevFeature = ({ api, store, requireUser }) => {
  api.get('/Buildings', (request) => {
    requireUser(request);
    return writtenJson(store.raw('buildings_settings'));
  });
  // Asked before sign-in, without a token.
  api.get('/Buildings/full-white-labeling', () =>
    json(store.keep('fullWhiteLabeling', () => false)),
  );
};
