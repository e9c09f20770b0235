/*
 * Builds the move-out survey screen around a store made from the survey in the route's arguments.
 */
import type { SurveyResponse } from '@app/models/survey/survey_response';
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideLazily, useProvided } from '@app/utils/provider/provider';
import { MoveOutSurveyScreen } from './move_out_survey_screen';
import { MoveOutSurveyStore } from './move_out_survey_store';

/**
 * A component of its own, because useProvided has to run below the MultiProvider that supplies the
 * store.
 */
function ProvidedScreen() {
  return <MoveOutSurveyScreen store={useProvided(MoveOutSurveyStore)} />;
}

export const moveOutSurveyRouteModule: ScreenModule = {
  // The cast is not checked at run time, so the route must be opened with a SurveyResponse.
  build: (args) => (
    <MultiProvider
      providers={[
        provideLazily(
          MoveOutSurveyStore,
          () => new MoveOutSurveyStore(args.survey as SurveyResponse),
        ),
      ]}
    >
      <ProvidedScreen />
    </MultiProvider>
  ),
};
