/*
 * Turns a route's `serviceRequest` argument into the extras step or the gender step. Each module
 * checks the argument at run time and builds nothing when it is not a ServiceRequest. Otherwise a
 * small page component wraps the request in a ServiceFormStore, gives that to the step's state and
 * renders the screen over it.
 */
import { ServiceRequest } from '@app/models/services/service_request';
import type { ScreenModule } from '@app/routes/screen_entry';
import { ServiceFormStore } from '../service_form/service_form_store';
import {
  HouseCleaningAdditionalOptionState,
  InHomeMassageAdditionalOptionState,
} from './additional_option_states';
import { HouseCleaningAdditionalOptionScreen } from './house_cleaning_additional_option_screen';
import { InHomeMassageAdditionalOptionScreen } from './in_home_massage_additional_option_screen';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function ExtrasPage({ request }: { request: ServiceRequest }) {
  // Constructing this state empties the request's list of extras, so a bare `new` in the component
  // body would wipe the ticks on every render.
  const state = useViewStore(
    () => new HouseCleaningAdditionalOptionState(new ServiceFormStore(request)),
  );
  return <HouseCleaningAdditionalOptionScreen state={state} />;
}

function GenderPage({ request }: { request: ServiceRequest }) {
  // Unlike the extras state, this constructor resets nothing, so a gender already stored in the
  // request shows as chosen again.
  const state = useViewStore(
    () => new InHomeMassageAdditionalOptionState(new ServiceFormStore(request)),
  );
  return <InHomeMassageAdditionalOptionScreen state={state} />;
}

/** House cleaning's extras step. */
export const houseCleaningAdditionalServicesRouteModule: ScreenModule = {
  build: ({ serviceRequest }) =>
    serviceRequest instanceof ServiceRequest ? <ExtrasPage request={serviceRequest} /> : null,
};

/** In-home massage's therapist-gender step. */
export const inHomeMassageAdditionalOptionRouteModule: ScreenModule = {
  build: ({ serviceRequest }) =>
    serviceRequest instanceof ServiceRequest ? <GenderPage request={serviceRequest} /> : null,
};
