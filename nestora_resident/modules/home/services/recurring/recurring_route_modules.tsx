import { ServiceRequest } from '@app/models/services/service_request';
import type { ScreenModule } from '@app/routes/screen_entry';
import { ServiceFormStore } from '../service_form/service_form_store';
import { RecurringStepScreen } from './recurring_step_screen';
import { RecurringStepState, type RecurringStepKind } from './recurring_step_state';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function RecurringPage({ request, kind }: { request: ServiceRequest; kind: RecurringStepKind }) {
  // Built once per opening: the frequency list, and the request's choices reset.
  const state = useViewStore(() => new RecurringStepState(new ServiceFormStore(request), kind));
  return <RecurringStepScreen state={state} />;
}

const recurringModule = (kind: RecurringStepKind): ScreenModule => ({
  build: ({ serviceRequest }) =>
    serviceRequest instanceof ServiceRequest ? (
      <RecurringPage request={serviceRequest} kind={kind} />
    ) : null,
});

/** House cleaning's frequency and home size. */
export const houseCleaningRecurringRouteModule = recurringModule('houseCleaning');
/** In-home massage's frequency and length. */
export const inHomeMassageRecurringRouteModule = recurringModule('inHomeMassage');
/** Personal training's priced frequency. */
export const personalTrainingRecurringRouteModule = recurringModule('personalTraining');
