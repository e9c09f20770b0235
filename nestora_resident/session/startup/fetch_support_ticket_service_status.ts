import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { debugLog } from '@components/utilities/debug_log';
import { Brand } from '@app/utils/theme/brand';

/** Whether the building offers support tickets; false on any other answer or failure. */
export async function fetchSupportTicketServiceStatus(): Promise<boolean> {
  try {
    const response = await FlavorConfig.repository.fetchSupportTicketServiceStatus({
      buildingId: Brand.buildingId,
    });
    return isSuccessful(response) && typeof response.body === 'boolean' ? response.body : false;
  } catch (error) {
    debugLog(error);
    return false;
  }
}
