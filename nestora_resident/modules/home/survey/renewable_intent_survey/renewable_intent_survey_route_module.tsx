/*
 * Creates the renewal intent store from the route's survey argument and hands it to the screen
 * through the provider.
 */
import type { SurveyResponse } from '@app/models/survey/survey_response';
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideLazily, useProvided } from '@app/utils/provider/provider';
import { RenewableIntentSurveyScreen } from './renewable_intent_survey_screen';
import { RenewableIntentSurveyStore } from './renewable_intent_survey_store';

/**
 * Kept apart from build so that useProvided runs below the MultiProvider.
 */
function ProvidedScreen() {
  return <RenewableIntentSurveyScreen store={useProvided(RenewableIntentSurveyStore)} />;
}

export const renewableIntentSurveyRouteModule: ScreenModule = {
  // The argument is cast, not checked, so the caller must pass a SurveyResponse.
  build: (args) => (
    <MultiProvider
      providers={[
        provideLazily(
          RenewableIntentSurveyStore,
          () => new RenewableIntentSurveyStore(args.survey as SurveyResponse),
        ),
      ]}
    >
      <ProvidedScreen />
    </MultiProvider>
  ),
};
