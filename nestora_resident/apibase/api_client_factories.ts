import type { ApiClientFactories } from '@app/flavors/flavor_services';
import { Repository } from './repository';
import { DMRApiRepository } from './thirdparty/dunmere/dmr_api_repository';

/** The REST clients of a running app, as `FlavorConfig.init` builds them. */
export const apiClientFactories: ApiClientFactories = {
  repository: (apiBaseUrl) => new Repository(apiBaseUrl),
  dmrApiRepository: (dmrApiUrl) => new DMRApiRepository(dmrApiUrl),
};
