/*
 * Makes a route module from a function that creates the store. Opening the route takes the record
 * from the arguments, provides a store made from it and shows the rating screen below that
 * provider.
 */
import type { FeedBack } from '@app/models/survey/feed_back';
import type { SurveyResponse } from '@app/models/survey/survey_response';
import type { ScreenArguments, ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideLazily, useProvided } from '@app/utils/provider/provider';
import { RatingSurveyScreen } from './rating_survey_screen';
import { RatingSurveyStore } from './rating_survey_store';

/**
 * A component of its own because useProvided has to run beneath the MultiProvider that build
 * returns.
 */
function ProvidedRatingSurveyScreen({ firstSurveyCompleted }: { firstSurveyCompleted: boolean }) {
  return (
    <RatingSurveyScreen
      store={useProvided(RatingSurveyStore)}
      firstSurveyCompleted={firstSurveyCompleted}
    />
  );
}

/** A rating survey's route module; the survey routes carry "survey", the feedback routes "ratingRequest". */
export const ratingSurveyModule = (
  createStore: (record: SurveyResponse | FeedBack) => RatingSurveyStore,
): ScreenModule => ({
  build: (args: ScreenArguments) => {
    // The survey wins if both arguments are present; ratingRequest is used only when survey is
    // null or undefined.
    const record = (args.survey ?? args.ratingRequest) as SurveyResponse | FeedBack;
    return (
      <MultiProvider providers={[provideLazily(RatingSurveyStore, () => createStore(record))]}>
        <ProvidedRatingSurveyScreen firstSurveyCompleted={args.firstSurveyCompleted === true} />
      </MultiProvider>
    );
  },
});
