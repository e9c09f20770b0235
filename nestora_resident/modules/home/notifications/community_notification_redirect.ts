/*
 * Decides what a tap on a notification does, from its redirect type. Types found in the two survey
 * maps go to SurveyManager, and its answer becomes the result. The rest go through a switch that
 * opens a page, provided the feature flags and ids that the case asks for are there. Opened
 * screens are not waited for, so a result of false says nothing about whether one was shown.
 */
import { UserInfo } from '@app/global_stores/user_info';
import type { CommunityNotification } from '@app/models/feed/community_notification';
import { FeedNotificationRedirectType as Type } from '@app/models/feed/feed_notification_redirect_type';
import type { FeedBack } from '@app/models/survey/feed_back';
import type { SurveyResponse } from '@app/models/survey/survey_response';
import type { ProviderLookup } from '@app/utils/provider/provider';
import { Routes } from '@app/utils/navigator/app_routes';
import { open } from '@app/utils/extensions/page_route_extensions';
import { safeRun } from '@components/utilities/safe_run';
import { checkForPolicyLinked } from '@app/session/startup/check_for_policy_linked';
import { showErrorToast } from '@app/utils/toast_seam';
import { Brand } from '@app/utils/theme/brand';
import { openDunmereRequest } from '../dunmere_request_routes';
import { SurveyManager } from '../survey/survey_manager';
import { tokenResolverForPage } from '@app/utils/web_view/web_page_token_policy';
import { webViewPage } from '@platform/web_view/web_view_address';

export const webPageNotFoundMessage = 'Web page not found!';
const webRedirectTitle = 'Web Redirect';

/**
 * These strings are method names of SurveyManager: openSurvey indexes the manager with them, so a
 * method renamed there has to be renamed here and in the map below.
 */
type SurveyOperation =
  | 'happinessSurvey'
  | 'renewIntentSurvey'
  | 'moveInSurvey'
  | 'appSurvey'
  | 'npsSurvey'
  | 'reasonForRenewalSurvey'
  | 'moveOutSurvey';
type FeedbackOperation = 'eventSurvey' | 'maintenanceSurvey' | 'serviceSurvey';

/**
 * The method name cannot be derived from the enum member: renewalIntentSurvey, for one, maps to
 * renewIntentSurvey.
 */
const surveyOperations = new Map<Type, SurveyOperation>([
  [Type.happinessSurvey, 'happinessSurvey'],
  [Type.renewalIntentSurvey, 'renewIntentSurvey'],
  [Type.moveInSurvey, 'moveInSurvey'],
  [Type.appSurvey, 'appSurvey'],
  [Type.npsSurvey, 'npsSurvey'],
  [Type.reasonForRenewalSurvey, 'reasonForRenewalSurvey'],
  [Type.moveOutSurvey, 'moveOutSurvey'],
]);

/**
 * Kept apart from the map above because these methods take the row's feedback, not its survey.
 */
const feedbackOperations = new Map<Type, FeedbackOperation>([
  [Type.eventSurvey, 'eventSurvey'],
  [Type.maintenanceSurvey, 'maintenanceSurvey'],
  [Type.serviceSurvey, 'serviceSurvey'],
]);

function openSurvey(
  lookup: ProviderLookup,
  operation: SurveyOperation,
  survey: SurveyResponse | null,
): Promise<boolean> {
  // A survey row that came without its survey answers false, so it stays in the list and
  // SurveyManager is not looked up.
  if (!survey) return Promise.resolve(false);
  return lookup.read(SurveyManager)[operation](survey);
}

function openFeedback(
  lookup: ProviderLookup,
  operation: FeedbackOperation,
  feedback: FeedBack | null,
): Promise<boolean> {
  if (!feedback) return Promise.resolve(false);
  return lookup.read(SurveyManager)[operation](feedback);
}

/** A row's page, read through the web view's rule: a script, data or plain-http address opens nothing. */
function openWebPage(item: CommunityNotification): void {
  const url = item.redirectionURL;
  // A null or empty address and one that webViewPage answers with null end alike: a toast, and no
  // navigation.
  if (!url || webViewPage(url) === null) {
    showErrorToast(webPageNotFoundMessage);
    return;
  }
  void safeRun(async () => {
    // The title falls back through ||, so an empty text gives 'Web Redirect' just as null does.
    void open(
      Routes.webViewScreen(
        url,
        item.text || webRedirectTitle,
        tokenResolverForPage(url, item.authTokenConfig),
      ),
    );
  });
}

/**
 * Opens what a row of the notification list is about. Answers true only when the row was a survey
 * that has now been answered (the list then drops it).
 */
export async function redirectCommunityNotification(
  item: CommunityNotification,
  lookup: ProviderLookup,
): Promise<boolean> {
  const features = Brand.appFeatures;
  const { contentId, redirectType } = item;
  // The maps are asked before the switch, and a survey type returns here even when its survey is
  // missing. The switch therefore needs no cases for those types.
  const survey = surveyOperations.get(redirectType);
  if (survey) return openSurvey(lookup, survey, item.survey);
  const feedback = feedbackOperations.get(redirectType);
  if (feedback) return openFeedback(lookup, feedback, item.feedback);
  // A function, so that UserInfo is looked up only in the cases that need the profile.
  const profile = () => lookup.read(UserInfo).profile;
  switch (redirectType) {
    case Type.post:
    case Type.fitnessPost:
      // The row carries a summary of the post: the details load the whole post by its id.
      if (features.feed && item.post?.id)
        void open(Routes.postDetailsScreen({ postId: item.post.id, readPost: true }));
      break;
    case Type.profile:
      // The target is the creator, not contentId, and no feature flag applies. A row without a
      // creator opens nothing.
      if (item.creator?.id) void open(Routes.userProfileScreen(item.creator.id));
      break;
    case Type.appointment:
      if (features.onDemandService && contentId)
        void open(Routes.appointmentDetailScreen(contentId));
      break;
    case Type.milestone:
      if (features.fitness) void open(Routes.mileStonesScreen);
      break;
    case Type.reward:
      void open(Routes.creditDetailsScreen);
      break;
    case Type.trophy:
      if (features.fitness) void open(Routes.trophiesScreen);
      break;
    case Type.comment:
      if (features.feed && contentId)
        void open(Routes.postCommentDetailsScreen({ commentId: contentId }));
      break;
    case Type.amenityReservation:
      if (features.buildingAttributes && contentId)
        void open(Routes.amenityReservationDetailsScreen({ amenityReservationId: contentId }));
      break;
    case Type.event:
      if (features.events && contentId) void open(Routes.eventDetailScreen({ eventId: contentId }));
      break;
    case Type.fitnessComment:
      if (features.feed && contentId)
        void open(Routes.commentDetailsScreen({ commentId: contentId }));
      break;
    case Type.rentalPolicy:
      // Awaited, unlike the screens opened around it: the redirect resolves only once the check
      // has ended, and a rejection reaches the caller.
      if (features.rentalsPolicy) await checkForPolicyLinked();
      break;
    case Type.rentalPolicyAdminAction: {
      const user = profile();
      // The insurance screen is built for a user, so nothing opens while no profile is loaded.
      if (features.rentalsPolicy && user) void open(Routes.renterInsuranceScreen(user));
      break;
    }
    case Type.nativeMaintenance:
      // Feedback on the row wins over its contentId: the maintenance survey opens in place of the
      // details, and its answer decides whether the row is dropped. The details open only when
      // there is no feedback.
      if (item.feedback) return openFeedback(lookup, 'maintenanceSurvey', item.feedback);
      if (contentId) void Routes.nestoraMaintenanceDetails(contentId).open();
      break;
    case Type.webRedirect:
      openWebPage(item);
      break;
    case Type.pmsMaintenance:
      openDunmereRequest(profile(), contentId, 'details');
      break;
    case Type.pmsMaintenanceChat:
      openDunmereRequest(profile(), contentId, 'chat');
      break;
    // Types without a target, uniqueEvent among them, open nothing and keep their row.
    default:
      break;
  }
  // Each case that leaves the switch by break ends here, so opening a screen does not remove its
  // row.
  return false;
}
