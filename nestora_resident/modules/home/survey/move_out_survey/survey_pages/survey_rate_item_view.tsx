/*
 * Draws the opening page of the move-out survey: a reward banner where the user's rewards allow
 * it, the rating scale and a comment. The question, image type, labels and comment hint all come
 * from the survey record in the shared store. A chosen position goes through the page store, which
 * saves it and checks the page, while the comment is written directly to the survey store.
 */
import { observer } from 'mobx-react-lite';
import { UserInfo } from '@app/global_stores/user_info';
import { useProvided } from '@app/utils/provider/provider';
import { SurveyTextField } from '@app/views/nestora_text_fields/survey_text_field';
import { EarnRewardsBannerView } from '../../earn_rewards_banner_view';
import { RatingStarWidget } from '../../rating_star_widget';
import { titlesOf } from '../../rating_scale';
import { SurveyDivider, SurveyIntro, SurveyQuestion } from '../../survey_lines';
import { rewardEnabled } from '../../survey_texts';
import type { SurveyRatingItemViewStore } from './survey_rating_item_view_store';

/** Page 0: the rating and its optional comment. */
export const SurveyRateItemView = observer(function SurveyRateItemView({
  store: pageStore,
}: {
  store: SurveyRatingItemViewStore;
}) {
  const store = pageStore.moveOutStore;
  const user = useProvided(UserInfo).profile;
  // A survey without a label map makes titlesOf give undefined, and the rating widget then uses
  // the default labels of the image type.
  return (
    <div data-testid="move-out-page-0">
      {rewardEnabled(user, 'moveOutSurvey') && (
        <EarnRewardsBannerView message="Earn rewards by completing this survey" />
      )}
      <SurveyIntro>Please take a moment to answer a few questions</SurveyIntro>
      <SurveyQuestion fontSize={23}>{store.survey.question}</SurveyQuestion>
      <RatingStarWidget
        selectedIndex={store.selectedIndex}
        imageType={store.survey.imageType}
        ratingsTitles={titlesOf(store.survey.ratingsTitles)}
        onSelect={(position) => pageStore.surveySelected(position)}
      />
      <SurveyDivider />
      <SurveyTextField
        testId="move-out-how-come"
        value={store.howCome}
        onChange={(text) => store.setHowCome(text)}
        hintText={store.survey.howComeTitle}
        maxLines={1000}
      />
    </div>
  );
});
