/*
 * Creates the renewal reasons store from the route's arguments and hands it to the screen through
 * the provider.
 */
import type { SurveyResponse } from '@app/models/survey/survey_response';
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideLazily, useProvided } from '@app/utils/provider/provider';
import { ReasonForRenewalSurveyScreen } from './reason_for_renewal_survey_screen';
import { ReasonForRenewalSurveyStore } from './reason_for_renewal_survey_store';

/**
 * A component of its own, because useProvided has to run below the MultiProvider that supplies the
 * store.
 */
function ProvidedScreen({ firstSurveyCompleted }: { firstSurveyCompleted: boolean }) {
  return (
    <ReasonForRenewalSurveyScreen
      store={useProvided(ReasonForRenewalSurveyStore)}
      firstSurveyCompleted={firstSurveyCompleted}
    />
  );
}

export const reasonForRenewalSurveyRouteModule: ScreenModule = {
  // The survey argument is cast without a check; a missing firstSurveyCompleted counts as false.
  build: (args) => (
    <MultiProvider
      providers={[
        provideLazily(
          ReasonForRenewalSurveyStore,
          () => new ReasonForRenewalSurveyStore(args.survey as SurveyResponse),
        ),
      ]}
    >
      <ProvidedScreen firstSurveyCompleted={args.firstSurveyCompleted === true} />
    </MultiProvider>
  ),
};
