import type { ApiClientFactories } from '@app/flavors/flavor_services';
import { Repository } from './repository';
import { loadOnce } from '@components/utilities/load_once';

/** The Dunmere client's code: no start draws a screen of the firm's. */
const dmrApiRepositoryCode = loadOnce(() => import('./thirdparty/dunmere/dmr_api_repository'));

/** The REST clients of a running app, as `FlavorConfig.init` builds them. */
export const apiClientFactories: ApiClientFactories = {
  repository: (apiBaseUrl) => new Repository(apiBaseUrl),
  dmrApiRepository: async (dmrApiUrl) =>
    new (await dmrApiRepositoryCode()).DMRApiRepository(dmrApiUrl),
};
