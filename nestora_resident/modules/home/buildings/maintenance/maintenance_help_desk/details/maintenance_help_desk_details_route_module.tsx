import type { NestoraRouteBoolResult } from '@app/routes/nestora_route_bool_result';
import type { ScreenModule } from '@app/routes/screen_entry';
import { detailsPrompts } from './details_prompts';
import { MaintenanceHelpDeskDetails } from './maintenance_help_desk_details';
import { MaintenanceHelpDeskDetailsStore } from './maintenance_help_desk_details_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function DetailsPage({ id, result }: { id: string; result: NestoraRouteBoolResult }) {
  const store = useViewStore(() => new MaintenanceHelpDeskDetailsStore(id, result, detailsPrompts));
  return <MaintenanceHelpDeskDetails store={store} />;
}

/** One help-desk request; its holder says whether the status changed or the request went. */
export const maintenanceHelpDeskDetailsRouteModule: ScreenModule = {
  build: ({ referenceId }, { result }) => {
    // The route's descriptor always carries the holder the opener reads.
    if (!result) throw new Error('The help-desk details route has no result holder');
    return <DetailsPage id={typeof referenceId === 'string' ? referenceId : ''} result={result} />;
  },
};
