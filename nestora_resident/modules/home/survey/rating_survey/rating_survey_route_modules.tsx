/*
 * Makes the route modules of the rating surveys, which differ only in the member they are given.
 * The member is fixed when the module loads, while the record arrives with the route's arguments;
 * build joins the two in a RatingSurveyStore. The screen then reads that store from the provider
 * around it.
 */
import type { FeedBack } from '@app/models/survey/feed_back';
import type { SurveyResponse } from '@app/models/survey/survey_response';
import type { ScreenArguments, ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideLazily, useProvided } from '@app/utils/provider/provider';
import {
  appSurveyMember,
  eventSurveyMember,
  happinessSurveyMember,
  maintenanceSurveyMember,
  moveInSurveyMember,
  npsSurveyMember,
  serviceSurveyMember,
  type RatingSurveyMember,
} from './rating_survey_members';
import { RatingSurveyScreen } from './rating_survey_screen';
import { RatingSurveyStore } from './rating_survey_store';

/**
 * Reads the store one level below the provider, where it can be found; build itself runs above it.
 */
function ProvidedRatingSurveyScreen({ firstSurveyCompleted }: { firstSurveyCompleted: boolean }) {
  return (
    <RatingSurveyScreen
      store={useProvided(RatingSurveyStore)}
      firstSurveyCompleted={firstSurveyCompleted}
    />
  );
}

/** The survey routes carry "survey", the feedback routes "ratingRequest". */
const ratingSurveyModule = (member: RatingSurveyMember): ScreenModule => ({
  build: (args: ScreenArguments) => {
    // The cast tells TypeScript only that one of the two is there; the route has to be opened with
    // the record its member sends.
    const record = (args.survey ?? args.ratingRequest) as SurveyResponse | FeedBack;
    // The store is given as a function, so the provider decides when to create it. Only a literal
    // true counts as firstSurveyCompleted, so a missing argument means false.
    return (
      <MultiProvider
        providers={[provideLazily(RatingSurveyStore, () => new RatingSurveyStore(member, record))]}
      >
        <ProvidedRatingSurveyScreen firstSurveyCompleted={args.firstSurveyCompleted === true} />
      </MultiProvider>
    );
  },
});

/**
 * This and the next three use survey members, so their record is a SurveyResponse.
 */
export const appSurveyRouteModule = ratingSurveyModule(appSurveyMember);
export const npsSurveyRouteModule = ratingSurveyModule(npsSurveyMember);
export const happinessSurveyRouteModule = ratingSurveyModule(happinessSurveyMember);
export const moveInSurveyRouteModule = ratingSurveyModule(moveInSurveyMember);
/**
 * From here on the members are of the feedback kind, so the record is a FeedBack.
 */
export const eventSurveyRouteModule = ratingSurveyModule(eventSurveyMember);
export const maintenanceSurveyRouteModule = ratingSurveyModule(maintenanceSurveyMember);
export const serviceSurveyRouteModule = ratingSurveyModule(serviceSurveyMember);
