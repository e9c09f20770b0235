import { buildSettingsValues } from '@app/flavors/build_settings_source';
import { Env } from '@app/env/env';
import type { RefreshTokenRequest } from '@app/models/signin/refresh_token_request';
import type { SignInRequest } from '@app/models/signin/sign_in_request';
import type { SignInResponse } from '@app/models/signin/sign_in_response';
import { mapResponseError } from './api_call_mixin';
import type { ApiError } from '../../nestora_components/models/api_error';
import { refreshTokenCall, signInCall } from './calls/token_calls';
import { DormakabaBaseUrlInterceptor } from './interceptors/dormakaba_base_url_interceptor';
import { DormakabaHeaderInterceptor, type BasicCredentials } from './interceptors/dormakaba_header_interceptor';
import { FixedHeadersInterceptor } from './interceptors/fixed_headers_interceptor';
import { HttpErrorInterceptor } from './interceptors/http_error_interceptor';
import { HttpLoggingInterceptor } from './interceptors/http_logging_interceptor';
import { InternetCheckInterceptor } from './interceptors/internet_check_interceptor';
import { NestoraAppMetadataInterceptor } from './interceptors/nestora_app_metadata_interceptor';
import { NestoraHeaderInterceptor } from './interceptors/nestora_header_interceptor';
import { runRestCall, type RestCall, type RestCallHost, type RestClientName } from './rest_call';
import { RestClient } from './rest_client';
import type { RestResponse } from './rest_request';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { Brand } from '@app/utils/theme/brand';
import { callClock } from './calls/call_clock';
import * as chatCalls from './calls/chat_calls';
import * as commentCalls from './calls/comment_calls';
import * as eventCalls from './calls/event_calls';
import * as feedCalls from './calls/feed_calls';
import * as fitnessCalls from './calls/fitness_calls';
import * as serviceCalls from './calls/service_calls';
import * as surveyCalls from './calls/survey_calls';
import type { CallArgs } from './rest_call_args';
import * as accountCalls from './calls/account_calls';
import * as residentCalls from './calls/residents_calls';
import * as maintenanceCalls from './calls/maintenance_calls';
import * as amenityCalls from './calls/amenity_calls';
import * as listingCalls from './calls/listings_calls';
import * as smartLockCalls from './calls/smart_lock_calls';
import * as packageCalls from './calls/package_calls';
import { runDetached } from './call_result_rules';
import { debugLog } from '@components/utilities/debug_log';

export interface DoorAccessSettings {
  /** The vendor's mobile-access service (path "/public"). */
  baseUrl: string;
  credentials: () => BasicCredentials;
}

const defaultDoorAccess: DoorAccessSettings = {
  baseUrl: buildSettingsValues.doorAccessBaseUrl,
  credentials: () => Env.doorAccessCredentials,
};

/** The one road to the backend: five REST clients that differ in body encoding, authorisation and interceptors. */
export class Repository implements RestCallHost {
  static readonly timeout30 = 30_000;
  static readonly timeout60 = 60_000;

  readonly baseUrl: string;
  readonly clientUrlEncoded: RestClient;
  readonly client: RestClient;
  readonly clientNoAuth: RestClient;
  readonly clientRaw: RestClient;
  readonly clientDormakaba: RestClient;

  constructor(baseUrl: string, doorAccess: DoorAccessSettings = defaultDoorAccess) {
    this.baseUrl = encodeURI(baseUrl);
    const on = (encoding: 'json' | 'form' | 'raw', ...interceptors: RestClient['interceptors']) => new RestClient({ baseUrl: this.baseUrl, encoding, interceptors });
    this.clientUrlEncoded = on('form', new InternetCheckInterceptor(), new NestoraAppMetadataInterceptor(), new HttpLoggingInterceptor(), new FixedHeadersInterceptor({ 'Cache-Control': 'no-cache' }));
    this.client = on('json', new InternetCheckInterceptor(), new NestoraAppMetadataInterceptor(), new NestoraHeaderInterceptor(), new HttpLoggingInterceptor(), new HttpErrorInterceptor());
    this.clientNoAuth = on('json', new InternetCheckInterceptor(), new NestoraAppMetadataInterceptor(), new HttpLoggingInterceptor());
    this.clientRaw = on('raw', new InternetCheckInterceptor(), new NestoraAppMetadataInterceptor(), new NestoraHeaderInterceptor(), new HttpLoggingInterceptor());
    this.clientDormakaba = on('json', new InternetCheckInterceptor(), new DormakabaBaseUrlInterceptor(doorAccess.baseUrl), new DormakabaHeaderInterceptor(doorAccess.credentials), new HttpLoggingInterceptor());
  }

  clientFor(name: RestClientName): RestClient {
    return this[name];
  }

  mapResponseError(response: RestResponse, row: RestCall<never, unknown>): ApiError {
    return mapResponseError(response, row.result.style === 'wrapped' ? row.result.errorDescription : undefined);
  }

  /** Runs one row of the REST call tables on this repository's clients. */
  run<A, R>(row: RestCall<A, R>, args: A): Promise<R> {
    return runRestCall(this, row, args);
  }

  refreshToken(request: RefreshTokenRequest): Promise<SignInResponse> {
    return this.run(refreshTokenCall, request);
  }

  signIn(request: SignInRequest): Promise<SignInResponse> {
    return this.run(signInCall, request);
  }

  // --- Feed, chat, events, services, fitness, surveys, comments ---
  fetchReportReasons() {
    return this.run(feedCalls.fetchReportReasonsCall, undefined);
  }

  fetchLikes(args: CallArgs<typeof feedCalls.fetchLikesCall>) {
    return this.run(feedCalls.fetchLikesCall, args);
  }

  fetchPosts(args: CallArgs<typeof feedCalls.fetchPostsCall>) {
    return this.run(feedCalls.fetchPostsCall, args);
  }

  createPost(args: CallArgs<typeof feedCalls.createPostCall>) {
    return this.run(feedCalls.createPostCall, args);
  }

  getPostById(args: CallArgs<typeof feedCalls.getPostByIdCall>) {
    return this.run(feedCalls.getPostByIdCall, args);
  }

  fetchPost(args: CallArgs<typeof feedCalls.fetchPostCall>) {
    return this.run(feedCalls.fetchPostCall, args);
  }

  updatePost(args: CallArgs<typeof feedCalls.updatePostCall>) {
    return this.run(feedCalls.updatePostCall, args);
  }

  deletePost(args: CallArgs<typeof feedCalls.deletePostCall>) {
    return this.run(feedCalls.deletePostCall, args);
  }

  reportFeed(args: CallArgs<typeof feedCalls.reportFeedCall>) {
    return this.run(feedCalls.reportFeedCall, args);
  }

  getNewPosts(args: CallArgs<typeof feedCalls.getNewPostsCall>) {
    return this.run(feedCalls.getNewPostsCall, args);
  }

  fetchCommunityNotifications(args: CallArgs<typeof feedCalls.fetchCommunityNotificationsCall>) {
    return this.run(feedCalls.fetchCommunityNotificationsCall, args);
  }

  getCommunityNotificationBadgeCount() {
    return this.run(feedCalls.getCommunityNotificationBadgeCountCall, undefined);
  }

  searchFeedUsers(args: CallArgs<typeof feedCalls.searchFeedUsersCall>) {
    return this.run(feedCalls.searchFeedUsersCall, args);
  }

  fetchChatList(args: CallArgs<typeof chatCalls.fetchChatListCall>) {
    return this.run(chatCalls.fetchChatListCall, args);
  }

  createChatChannel(args: CallArgs<typeof chatCalls.createChatChannelCall>) {
    return this.run(chatCalls.createChatChannelCall, args);
  }

  getChatChannelByToUserID(args: CallArgs<typeof chatCalls.getChatChannelByToUserIDCall>) {
    return this.run(chatCalls.getChatChannelByToUserIDCall, args);
  }

  sendChatNotification(args: CallArgs<typeof chatCalls.sendChatNotificationCall>) {
    return this.run(chatCalls.sendChatNotificationCall, args);
  }

  createChatToken() {
    return this.run(chatCalls.createChatTokenCall, undefined);
  }

  deleteMessageReport() {
    return this.run(chatCalls.deleteMessageReportCall, undefined);
  }

  searchChatUsers(args: CallArgs<typeof chatCalls.searchChatUsersCall>) {
    return this.run(chatCalls.searchChatUsersCall, args);
  }

  leaveChat(args: CallArgs<typeof chatCalls.leaveChatCall>) {
    return this.run(chatCalls.leaveChatCall, args);
  }

  resetSupportAndChatCount(args: CallArgs<typeof chatCalls.resetSupportAndChatCountCall>) {
    return this.run(chatCalls.resetSupportAndChatCountCall, args);
  }

  fetchSupportTicketList(args: CallArgs<typeof chatCalls.fetchSupportTicketListCall>) {
    return this.run(chatCalls.fetchSupportTicketListCall, args);
  }

  createSupportTicket(args: CallArgs<typeof chatCalls.createSupportTicketCall>) {
    return this.run(chatCalls.createSupportTicketCall, args);
  }

  fetchSupportTicketServiceStatus(args: CallArgs<typeof chatCalls.fetchSupportTicketServiceStatusCall>) {
    return this.run(chatCalls.fetchSupportTicketServiceStatusCall, args);
  }

  getSupportTicketDetail(args: CallArgs<typeof chatCalls.getSupportTicketDetailCall>) {
    return this.run(chatCalls.getSupportTicketDetailCall, args);
  }

  notifyAdminForHelpDesk() {
    return this.run(chatCalls.notifyAdminForHelpDeskCall, undefined);
  }

  fetchEventPicturesExamples() {
    return this.run(eventCalls.fetchEventPicturesExamplesCall, undefined);
  }

  fetchAllEvents(args: CallArgs<typeof eventCalls.fetchAllEventsCall>) {
    return this.run(eventCalls.fetchAllEventsCall, args);
  }

  addEvent(args: CallArgs<typeof eventCalls.addEventCall>) {
    return this.run(eventCalls.addEventCall, args);
  }

  getEventById(args: CallArgs<typeof eventCalls.getEventByIdCall>) {
    return this.run(eventCalls.getEventByIdCall, args);
  }

  leaveEvent(args: CallArgs<typeof eventCalls.leaveEventCall>) {
    return this.run(eventCalls.leaveEventCall, args);
  }

  declineEvent(args: CallArgs<typeof eventCalls.declineEventCall>) {
    return this.run(eventCalls.declineEventCall, args);
  }

  fetchLocalEventCategories() {
    return this.run(eventCalls.fetchLocalEventCategoriesCall, undefined);
  }

  fetchLocalEvents(args: CallArgs<typeof eventCalls.fetchLocalEventsCall>) {
    return this.run(eventCalls.fetchLocalEventsCall, args);
  }

  addGuest(args: CallArgs<typeof eventCalls.addGuestCall>) {
    return this.run(eventCalls.addGuestCall, args);
  }

  checkInResidentMember(args: CallArgs<typeof eventCalls.checkInResidentMemberCall>) {
    return this.run(eventCalls.checkInResidentMemberCall, args);
  }

  getSkills() {
    return this.run(eventCalls.getSkillsCall, undefined);
  }

  getSkillCategoryFilters() {
    return this.run(eventCalls.getSkillCategoryFiltersCall, undefined);
  }

  submitEvent(args: CallArgs<typeof eventCalls.submitEventCall>) {
    return this.run(eventCalls.submitEventCall, args);
  }

  submitEventPictures(args: CallArgs<typeof eventCalls.submitEventPicturesCall>) {
    return this.run(eventCalls.submitEventPicturesCall, args);
  }

  getEventTemplates() {
    return this.run(eventCalls.getEventTemplatesCall, undefined);
  }

  fetchWaitList(args: CallArgs<typeof eventCalls.fetchWaitListCall>) {
    return this.run(eventCalls.fetchWaitListCall, args);
  }

  joinWaitList(args: CallArgs<typeof eventCalls.joinWaitListCall>) {
    return this.run(eventCalls.joinWaitListCall, args);
  }

  removeFromWaitList(args: CallArgs<typeof eventCalls.removeFromWaitListCall>) {
    return this.run(eventCalls.removeFromWaitListCall, args);
  }

  fetchServiceTypeList() {
    return this.run(serviceCalls.fetchServiceTypeListCall, undefined);
  }

  getAppointmentStatus(args: CallArgs<typeof serviceCalls.getAppointmentStatusCall>) {
    return this.run(serviceCalls.getAppointmentStatusCall, args);
  }

  getAppliedProvidersList(args: CallArgs<typeof serviceCalls.getAppliedProvidersListCall>) {
    return this.run(serviceCalls.getAppliedProvidersListCall, args);
  }

  updateAppointmentTime(args: CallArgs<typeof serviceCalls.updateAppointmentTimeCall>) {
    return this.run(serviceCalls.updateAppointmentTimeCall, args);
  }

  getAppointmentById(args: CallArgs<typeof serviceCalls.getAppointmentByIdCall>) {
    return this.run(serviceCalls.getAppointmentByIdCall, args);
  }

  fetchAppointments(args: CallArgs<typeof serviceCalls.fetchAppointmentsCall>) {
    return this.run(serviceCalls.fetchAppointmentsCall, args);
  }

  fetchServices(args: CallArgs<typeof serviceCalls.fetchServicesCall>) {
    return this.run(serviceCalls.fetchServicesCall, args);
  }

  fetchServiceById(args: CallArgs<typeof serviceCalls.fetchServiceByIdCall>) {
    return this.run(serviceCalls.fetchServiceByIdCall, args);
  }

  confirmAppointment(args: CallArgs<typeof serviceCalls.confirmAppointmentCall>) {
    return this.run(serviceCalls.confirmAppointmentCall, args);
  }

  fetchRatings(args: CallArgs<typeof serviceCalls.fetchRatingsCall>) {
    return this.run(serviceCalls.fetchRatingsCall, args);
  }

  cancelAppointment(args: CallArgs<typeof serviceCalls.cancelAppointmentCall>) {
    return this.run(serviceCalls.cancelAppointmentCall, args);
  }

  submitRescheduleConfirmation(args: CallArgs<typeof serviceCalls.submitRescheduleConfirmationCall>) {
    return this.run(serviceCalls.submitRescheduleConfirmationCall, args);
  }

  resetOnDemandServiceCount() {
    return this.run(serviceCalls.resetOnDemandServiceCountCall, undefined);
  }

  fetchReviews(args: CallArgs<typeof serviceCalls.fetchReviewsCall>) {
    return this.run(serviceCalls.fetchReviewsCall, args);
  }

  fitnessVideoComment(args: CallArgs<typeof fitnessCalls.fitnessVideoCommentCall>) {
    return this.run(fitnessCalls.fitnessVideoCommentCall, args);
  }

  fetchTVPairingStatus() {
    return this.run(fitnessCalls.fetchTVPairingStatusCall, undefined);
  }

  forceTvUnPairRequest(args: CallArgs<typeof fitnessCalls.forceTvUnPairRequestCall>) {
    return this.run(fitnessCalls.forceTvUnPairRequestCall, args);
  }

  fetchLeaderboard(args: CallArgs<typeof fitnessCalls.fetchLeaderboardCall>) {
    return this.run(fitnessCalls.fetchLeaderboardCall, args);
  }

  playOnTv(args: CallArgs<typeof fitnessCalls.playOnTvCall>) {
    return this.run(fitnessCalls.playOnTvCall, args);
  }

  getFitnessUserStats() {
    return this.run(fitnessCalls.getFitnessUserStatsCall, undefined);
  }

  sendTvUnPairRequest(args: CallArgs<typeof fitnessCalls.sendTvUnPairRequestCall>) {
    return this.run(fitnessCalls.sendTvUnPairRequestCall, args);
  }

  fetchChromeCastUrl(args: CallArgs<typeof fitnessCalls.fetchChromeCastUrlCall>) {
    return this.run(fitnessCalls.fetchChromeCastUrlCall, args);
  }

  fetchFitnessVideoList() {
    return this.run(fitnessCalls.fetchFitnessVideoListCall, undefined);
  }

  syncWatchTime(args: CallArgs<typeof fitnessCalls.syncWatchTimeCall>) {
    return this.run(fitnessCalls.syncWatchTimeCall, args);
  }

  fetchChallengeLeaderBoard(args: CallArgs<typeof fitnessCalls.fetchChallengeLeaderBoardCall>) {
    return this.run(fitnessCalls.fetchChallengeLeaderBoardCall, args);
  }

  joinChallenge(args: CallArgs<typeof fitnessCalls.joinChallengeCall>) {
    return this.run(fitnessCalls.joinChallengeCall, args);
  }

  leaveChallenge(args: CallArgs<typeof fitnessCalls.leaveChallengeCall>) {
    return this.run(fitnessCalls.leaveChallengeCall, args);
  }

  fetchAllMilestones() {
    return this.run(fitnessCalls.fetchAllMilestonesCall, undefined);
  }

  fetchUserTrophies() {
    return this.run(fitnessCalls.fetchUserTrophiesCall, undefined);
  }

  submitCustomSurvey(args: CallArgs<typeof surveyCalls.submitCustomSurveyCall>) {
    return this.run(surveyCalls.submitCustomSurveyCall, args);
  }

  addSurveyOption(args: CallArgs<typeof surveyCalls.addSurveyOptionCall>) {
    return this.run(surveyCalls.addSurveyOptionCall, args);
  }

  deleteSurveyOption(args: CallArgs<typeof surveyCalls.deleteSurveyOptionCall>) {
    return this.run(surveyCalls.deleteSurveyOptionCall, args);
  }

  fetchReviewRecommendation() {
    return this.run(surveyCalls.fetchReviewRecommendationCall, undefined);
  }

  updateReviewRecommendation(args: CallArgs<typeof surveyCalls.updateReviewRecommendationCall>) {
    return this.run(surveyCalls.updateReviewRecommendationCall, args);
  }

  submitMoveInSurvey(args: CallArgs<typeof surveyCalls.submitMoveInSurveyCall>) {
    return this.run(surveyCalls.submitMoveInSurveyCall, args);
  }

  submitSurvey(args: CallArgs<typeof surveyCalls.submitSurveyCall>) {
    return this.run(surveyCalls.submitSurveyCall, args);
  }

  deleteSurvey(args: CallArgs<typeof surveyCalls.deleteSurveyCall>) {
    return this.run(surveyCalls.deleteSurveyCall, args);
  }

  getRemainingFeedback(args: CallArgs<typeof surveyCalls.getRemainingFeedbackCall>) {
    return this.run(surveyCalls.getRemainingFeedbackCall, args);
  }

  updateMaintenanceFeedback(args: CallArgs<typeof surveyCalls.updateMaintenanceFeedbackCall>) {
    return this.run(surveyCalls.updateMaintenanceFeedbackCall, args);
  }

  submitAppSurvey(args: CallArgs<typeof surveyCalls.submitAppSurveyCall>) {
    return this.run(surveyCalls.submitAppSurveyCall, args);
  }

  submitNPSSurvey(args: CallArgs<typeof surveyCalls.submitNPSSurveyCall>) {
    return this.run(surveyCalls.submitNPSSurveyCall, args);
  }

  submitReasonForRenewalSurvey(args: CallArgs<typeof surveyCalls.submitReasonForRenewalSurveyCall>) {
    return this.run(surveyCalls.submitReasonForRenewalSurveyCall, args);
  }

  submitMoveOutSurvey(args: CallArgs<typeof surveyCalls.submitMoveOutSurveyCall>) {
    return this.run(surveyCalls.submitMoveOutSurveyCall, args);
  }

  fetchComments(args: CallArgs<typeof commentCalls.fetchCommentsCall>) {
    return this.run(commentCalls.fetchCommentsCall, args);
  }

  deleteComment(args: CallArgs<typeof commentCalls.deleteCommentCall>) {
    return this.run(commentCalls.deleteCommentCall, args);
  }

  getCommentById(args: CallArgs<typeof commentCalls.getCommentByIdCall>) {
    return this.run(commentCalls.getCommentByIdCall, args);
  }

  fetchComment(args: CallArgs<typeof commentCalls.fetchCommentCall>) {
    return this.run(commentCalls.fetchCommentCall, args);
  }

  postCommentOnComment(args: CallArgs<typeof commentCalls.postCommentOnCommentCall>) {
    return this.run(commentCalls.postCommentOnCommentCall, args);
  }

  postComment(args: CallArgs<typeof commentCalls.postCommentCall>) {
    return this.run(commentCalls.postCommentCall, args);
  }

  followUser(args: CallArgs<typeof commentCalls.followUserCall>) {
    return this.run(commentCalls.followUserCall, args);
  }

  fetchUserAllPosts(args: CallArgs<typeof commentCalls.fetchUserAllPostsCall>) {
    return this.run(commentCalls.fetchUserAllPostsCall, args);
  }

  fetchUserSocialProfile(args: CallArgs<typeof commentCalls.fetchUserSocialProfileCall>) {
    return this.run(commentCalls.fetchUserSocialProfileCall, args);
  }

  unfollowUser(args: CallArgs<typeof commentCalls.unfollowUserCall>) {
    return this.run(commentCalls.unfollowUserCall, args);
  }

  toggleLike(args: CallArgs<typeof feedCalls.toggleLikeOnCall> & { like: boolean }) {
    return this.run(args.like ? feedCalls.toggleLikeOnCall : feedCalls.toggleLikeOffCall, args);
  }

  /** Searches the posts of the brand's building. */
  fetchSearchPost(args: Omit<CallArgs<typeof feedCalls.fetchSearchPostCall>, 'buildingId'>) {
    return this.run(feedCalls.fetchSearchPostCall, { ...args, buildingId: Brand.buildingId });
  }

  attendEvent(args: CallArgs<typeof eventCalls.attendFreeEventCall>) {
    return this.run(eventCalls.attendEventCallFor(args.paymentType), args);
  }

  markAttendeeStatus(args: CallArgs<typeof eventCalls.markAttendeeCheckInCall>) {
    return this.run(args.present ? eventCalls.markAttendeeCheckInCall : eventCalls.markAttendeeCheckOutCall, args);
  }

  /** Sends the stored user id with the request. */
  async requestService(args: Omit<CallArgs<typeof serviceCalls.requestServiceCall>, 'userId'>) {
    return this.run(serviceCalls.requestServiceCall, { ...args, userId: await SharedPreferencesHelper.getUserId() });
  }

  /** This month's challenges, as of today. */
  fetchAllChallenges() {
    return this.run(fitnessCalls.fetchAllChallengesCall, { today: callClock.now() });
  }

  updateFeedBack(args: CallArgs<typeof surveyCalls.updateServiceFeedBackCall>) {
    return this.run(args.isEventFeedBack ? surveyCalls.updateEventFeedBackCall : surveyCalls.updateServiceFeedBackCall, args);
  }

  toggleCommentLike(args: CallArgs<typeof commentCalls.toggleCommentLikeOnCall> & { like: boolean }) {
    return this.run(args.like ? commentCalls.toggleCommentLikeOnCall : commentCalls.toggleCommentLikeOffCall, args);
  }
  // --- end of feed, chat, events, services, fitness, surveys, comments ---

  // --- Account, residents, buildings, maintenance, amenities, listings, locks, parcels ---

  getSsoIdForBuilding(args: CallArgs<typeof accountCalls.getSsoIdForBuildingCall>) {
    return this.run(accountCalls.getSsoIdForBuildingCall, args);
  }

  getUnreadCountForChatAndService() {
    return this.run(accountCalls.getUnreadCountForChatAndServiceCall, undefined);
  }

  fetchCreditHistory(args: CallArgs<typeof accountCalls.fetchCreditHistoryCall>) {
    return this.run(accountCalls.fetchCreditHistoryCall, args);
  }

  restoreAccountForNonPMS(args: CallArgs<typeof accountCalls.restoreAccountForNonPMSCall>) {
    return this.run(accountCalls.restoreAccountForNonPMSCall, args);
  }

  restoreAccount(args: CallArgs<typeof accountCalls.restoreAccountCall>) {
    return this.run(accountCalls.restoreAccountCall, args);
  }

  resendEmail(args: CallArgs<typeof accountCalls.resendEmailCall>) {
    return this.run(accountCalls.resendEmailCall, args);
  }

  /** Async, so a value missing before sending arrives as a rejected promise. */
  async signUp(args: CallArgs<typeof accountCalls.signUpCall>) {
    return this.run(accountCalls.signUpCall, args);
  }

  checkEmailForSignUp(args: CallArgs<typeof accountCalls.checkEmailForSignUpCall>) {
    return this.run(accountCalls.checkEmailForSignUpCall, args);
  }

  forgotPassword(args: CallArgs<typeof accountCalls.forgotPasswordCall>) {
    return this.run(accountCalls.forgotPasswordCall, args);
  }

  changeCard(args: CallArgs<typeof accountCalls.changeCardCall>) {
    return this.run(accountCalls.changeCardCall, args);
  }

  attachCard(args: CallArgs<typeof accountCalls.attachCardCall>) {
    return this.run(accountCalls.attachCardCall, args);
  }

  detachCard() {
    return this.run(accountCalls.detachCardCall, undefined);
  }

  changePassword(args: CallArgs<typeof accountCalls.changePasswordCall>) {
    return this.run(accountCalls.changePasswordCall, args);
  }

  deleteAccount() {
    return this.run(accountCalls.deleteAccountCall, undefined);
  }

  submitMobileNum(args: CallArgs<typeof accountCalls.submitMobileNumCall>) {
    return this.run(accountCalls.submitMobileNumCall, args);
  }

  getUserBuilding(args: CallArgs<typeof accountCalls.getUserBuildingCall>) {
    return this.run(accountCalls.getUserBuildingCall, args);
  }

  getLeaseAccountsForUser() {
    return this.run(accountCalls.getLeaseAccountsForUserCall, undefined);
  }

  fetchUserProfile() {
    return this.run(accountCalls.fetchUserProfileCall, undefined);
  }

  fetchPaymentInfo() {
    return this.run(accountCalls.fetchPaymentInfoCall, undefined);
  }

  updatePersonalInfo(args: CallArgs<typeof accountCalls.updatePersonalInfoCall>) {
    return this.run(accountCalls.updatePersonalInfoCall, args);
  }

  updateUserProfileImage(args: CallArgs<typeof accountCalls.updateUserProfileImageCall>) {
    return this.run(accountCalls.updateUserProfileImageCall, args);
  }

  updateResidentInfo(args: CallArgs<typeof accountCalls.updateResidentInfoCall>) {
    return this.run(accountCalls.updateResidentInfoCall, args);
  }

  isForceUpdate() {
    return this.run(accountCalls.isForceUpdateCall, undefined);
  }

  sendFeedback(args: CallArgs<typeof accountCalls.sendFeedbackCall>) {
    return this.run(accountCalls.sendFeedbackCall, args);
  }

  logUserInActivity() {
    debugLog('USER ACTIVITY: sending app open status');
    return this.run(accountCalls.logUserInActivityCall, undefined);
  }

  logUserOutActivity() {
    debugLog('USER ACTIVITY: sending app close status');
    return this.run(accountCalls.logUserOutActivityCall, undefined);
  }

  logFeedActivity() {
    return this.run(accountCalls.logFeedActivityCall, undefined);
  }

  getMaskedPhoneNumber(args: CallArgs<typeof accountCalls.getMaskedPhoneNumberCall>) {
    return this.run(accountCalls.getMaskedPhoneNumberCall, args);
  }

  endMaskedPhoneNumberSession(args: CallArgs<typeof accountCalls.endMaskedPhoneNumberSessionCall>) {
    return this.run(accountCalls.endMaskedPhoneNumberSessionCall, args);
  }

  browseAvailableBuildingsAutoComplete(args: CallArgs<typeof accountCalls.browseAvailableBuildingsAutoCompleteCall>) {
    return this.run(accountCalls.browseAvailableBuildingsAutoCompleteCall, args);
  }

  browseAvailableBuildingsPlaceDetails(args: CallArgs<typeof accountCalls.browseAvailableBuildingsPlaceDetailsCall>) {
    return this.run(accountCalls.browseAvailableBuildingsPlaceDetailsCall, args);
  }

  getUnBlockUserList(args: CallArgs<typeof residentCalls.getUnBlockUserListCall>) {
    return this.run(residentCalls.getUnBlockUserListCall, args);
  }

  blockUser(args: CallArgs<typeof residentCalls.blockUserCall>) {
    return this.run(residentCalls.blockUserCall, args);
  }

  unBlockUser(args: CallArgs<typeof residentCalls.unBlockUserCall>) {
    return this.run(residentCalls.unBlockUserCall, args);
  }

  getPolicyDetails(args: CallArgs<typeof residentCalls.getPolicyDetailsCall>) {
    return this.run(residentCalls.getPolicyDetailsCall, args);
  }

  submitPolicyDetails(args: CallArgs<typeof residentCalls.submitPolicyDetailsCall>) {
    return this.run(residentCalls.submitPolicyDetailsCall, args);
  }

  uploadInsuranceDocument(args: CallArgs<typeof residentCalls.uploadInsuranceDocumentCall>) {
    return this.run(residentCalls.uploadInsuranceDocumentCall, args);
  }

  sendEmail(args: CallArgs<typeof residentCalls.sendEmailCall>) {
    return this.run(residentCalls.sendEmailCall, args);
  }

  sendTextMessage(args: CallArgs<typeof residentCalls.sendTextMessageCall>) {
    return this.run(residentCalls.sendTextMessageCall, args);
  }

  getResidentListForPMSMaintenance(args: CallArgs<typeof residentCalls.getResidentListForPMSMaintenanceCall>) {
    return this.run(residentCalls.getResidentListForPMSMaintenanceCall, args);
  }

  fetchSearchResidents(args: CallArgs<typeof residentCalls.fetchSearchResidentsCall>) {
    return this.run(residentCalls.fetchSearchResidentsCall, args);
  }

  fetchResidentsByBuilding(args: CallArgs<typeof residentCalls.fetchResidentsByBuildingCall>) {
    return this.run(residentCalls.fetchResidentsByBuildingCall, args);
  }

  fetchResidentsByUserId(args: CallArgs<typeof residentCalls.fetchResidentsByUserIdCall>) {
    return this.run(residentCalls.fetchResidentsByUserIdCall, args);
  }

  getResidentsForCreateShiftNote(args: CallArgs<typeof residentCalls.getResidentsForCreateShiftNoteCall>) {
    return this.run(residentCalls.getResidentsForCreateShiftNoteCall, args);
  }

  /** Async, so a value missing before sending arrives as a rejected promise. */
  async getReferralCode() {
    return this.run(residentCalls.getReferralCodeCall, undefined);
  }

  /** Async, so a value missing before sending arrives as a rejected promise. */
  async setReferralCode(args: CallArgs<typeof residentCalls.setReferralCodeCall>) {
    return this.run(residentCalls.setReferralCodeCall, args);
  }

  updateResidentAdvisoryCouncilSettings(args: CallArgs<typeof residentCalls.updateResidentAdvisoryCouncilSettingsCall>) {
    return this.run(residentCalls.updateResidentAdvisoryCouncilSettingsCall, args);
  }

  fetchNotificationGroupSettings(args: CallArgs<typeof residentCalls.fetchNotificationGroupSettingsCall>) {
    return this.run(residentCalls.fetchNotificationGroupSettingsCall, args);
  }

  enablePushNotification(args: CallArgs<typeof residentCalls.enablePushNotificationCall>) {
    return this.run(residentCalls.enablePushNotificationCall, args);
  }

  unregisterFCMToken(args: CallArgs<typeof residentCalls.unregisterFCMTokenCall>) {
    return this.run(residentCalls.unregisterFCMTokenCall, args);
  }

  updateNotificationSettings(args: CallArgs<typeof residentCalls.updateNotificationSettingsCall>) {
    return this.run(residentCalls.updateNotificationSettingsCall, args);
  }

  resetNotificationSettingsByGroup() {
    return this.run(residentCalls.resetNotificationSettingsByGroupCall, undefined);
  }

  getBuildingsAttribute(args: CallArgs<typeof residentCalls.getBuildingsAttributeCall>) {
    return this.run(residentCalls.getBuildingsAttributeCall, args);
  }

  fetchAppModules(args: CallArgs<typeof residentCalls.fetchAppModulesCall>) {
    return this.run(residentCalls.fetchAppModulesCall, args);
  }

  searchBuildingAttribute(args: CallArgs<typeof residentCalls.searchBuildingAttributeCall>) {
    return this.run(residentCalls.searchBuildingAttributeCall, args);
  }

  fetchAppAttribute(args: CallArgs<typeof residentCalls.fetchAppAttributeCall>) {
    return this.run(residentCalls.fetchAppAttributeCall, args);
  }

  fetchAppAttributeById(args: CallArgs<typeof residentCalls.fetchAppAttributeByIdCall>) {
    return this.run(residentCalls.fetchAppAttributeByIdCall, args);
  }

  sendAttributeHistory(args: CallArgs<typeof residentCalls.sendAttributeHistoryCall>) {
    return this.run(residentCalls.sendAttributeHistoryCall, args);
  }

  getFloatingMenu(args: CallArgs<typeof residentCalls.getFloatingMenuCall>) {
    return this.run(residentCalls.getFloatingMenuCall, args);
  }

  fetchOnBoardingData(args: CallArgs<typeof residentCalls.fetchOnBoardingDataCall>) {
    return this.run(residentCalls.fetchOnBoardingDataCall, args);
  }

  fetchSubBuildings(args: CallArgs<typeof residentCalls.fetchSubBuildingsCall>) {
    return this.run(residentCalls.fetchSubBuildingsCall, args);
  }

  getWhiteLabeling(args: CallArgs<typeof residentCalls.getWhiteLabelingCall>) {
    return this.run(residentCalls.getWhiteLabelingCall, args);
  }

  getBuildingInfo(args: CallArgs<typeof residentCalls.getBuildingInfoCall>) {
    return this.run(residentCalls.getBuildingInfoCall, args);
  }

  getAdminIdForSupportTicket() {
    return this.run(residentCalls.getAdminIdForSupportTicketCall, undefined);
  }

  checkBuildingAdminPrivilege(args: CallArgs<typeof residentCalls.checkBuildingAdminPrivilegeCall>) {
    return this.run(residentCalls.checkBuildingAdminPrivilegeCall, args);
  }

  getNativeMaintenanceById(args: CallArgs<typeof maintenanceCalls.getNativeMaintenanceByIdCall>) {
    return this.run(maintenanceCalls.getNativeMaintenanceByIdCall, args);
  }

  deleteMaintenanceRequest(args: CallArgs<typeof maintenanceCalls.deleteMaintenanceRequestCall>) {
    return this.run(maintenanceCalls.deleteMaintenanceRequestCall, args);
  }

  addOrUpdateNativeMaintenanceComment(args: CallArgs<typeof maintenanceCalls.addOrUpdateNativeMaintenanceCommentCall>) {
    return this.run(maintenanceCalls.addOrUpdateNativeMaintenanceCommentCall, args);
  }

  searchNativeMaintenanceAssignee(args: CallArgs<typeof maintenanceCalls.searchNativeMaintenanceAssigneeCall>) {
    return this.run(maintenanceCalls.searchNativeMaintenanceAssigneeCall, args);
  }

  getNestoraMaintenanceCategoriesAndPriorities() {
    return this.run(maintenanceCalls.getNestoraMaintenanceCategoriesAndPrioritiesCall, undefined);
  }

  sendNativeMaintenanceChatNotification(args: CallArgs<typeof maintenanceCalls.sendNativeMaintenanceChatNotificationCall>) {
    return this.run(maintenanceCalls.sendNativeMaintenanceChatNotificationCall, args);
  }

  createNativeMaintenanceChatChannel(args: CallArgs<typeof maintenanceCalls.createNativeMaintenanceChatChannelCall>) {
    return this.run(maintenanceCalls.createNativeMaintenanceChatChannelCall, args);
  }

  createNativeMaintenanceRequest(args: CallArgs<typeof maintenanceCalls.createNativeMaintenanceRequestCall>) {
    return this.run(maintenanceCalls.createNativeMaintenanceRequestCall, args);
  }

  deleteNativeMaintenanceComment(args: CallArgs<typeof maintenanceCalls.deleteNativeMaintenanceCommentCall>) {
    return this.run(maintenanceCalls.deleteNativeMaintenanceCommentCall, args);
  }

  joinTwilioChat(args: CallArgs<typeof maintenanceCalls.joinTwilioChatCall>) {
    return this.run(maintenanceCalls.joinTwilioChatCall, args);
  }

  removeNativeMaintenanceImage(args: CallArgs<typeof maintenanceCalls.removeNativeMaintenanceImageCall>) {
    return this.run(maintenanceCalls.removeNativeMaintenanceImageCall, args);
  }

  getHelpDeskMaintenanceList(args: CallArgs<typeof maintenanceCalls.getHelpDeskMaintenanceListCall>) {
    return this.run(maintenanceCalls.getHelpDeskMaintenanceListCall, args);
  }

  getNativeMaintenanceResidents(args: CallArgs<typeof maintenanceCalls.getNativeMaintenanceResidentsCall>) {
    return this.run(maintenanceCalls.getNativeMaintenanceResidentsCall, args);
  }

  updateNativeMaintenanceRequest(args: CallArgs<typeof maintenanceCalls.updateNativeMaintenanceRequestCall>) {
    return this.run(maintenanceCalls.updateNativeMaintenanceRequestCall, args);
  }

  updateNativeMaintenanceStatus(args: CallArgs<typeof maintenanceCalls.updateNativeMaintenanceStatusCall>) {
    return this.run(maintenanceCalls.updateNativeMaintenanceStatusCall, args);
  }

  addYardiImagesAttachmentReq(args: CallArgs<typeof maintenanceCalls.addYardiImagesAttachmentReqCall>) {
    return this.run(maintenanceCalls.addYardiImagesAttachmentReqCall, args);
  }

  fetchEntrataCategories(args: CallArgs<typeof maintenanceCalls.fetchEntrataCategoriesCall>) {
    return this.run(maintenanceCalls.fetchEntrataCategoriesCall, args);
  }

  submitEntrataMaintenanceReq(args: CallArgs<typeof maintenanceCalls.submitEntrataMaintenanceReqCall>) {
    return this.run(maintenanceCalls.submitEntrataMaintenanceReqCall, args);
  }

  fetchMaintenanceRequestImages(args: CallArgs<typeof maintenanceCalls.fetchMaintenanceRequestImagesCall>) {
    return this.run(maintenanceCalls.fetchMaintenanceRequestImagesCall, args);
  }

  fetchPMSMaintenanceList(args: CallArgs<typeof maintenanceCalls.fetchPMSMaintenanceListCall>) {
    return this.run(maintenanceCalls.fetchPMSMaintenanceListCall, args);
  }

  fetchMaintenanceDetails(args: CallArgs<typeof maintenanceCalls.fetchMaintenanceDetailsCall>) {
    return this.run(maintenanceCalls.fetchMaintenanceDetailsCall, args);
  }

  fetchPMSMaintenanceDetails(args: CallArgs<typeof maintenanceCalls.fetchPMSMaintenanceDetailsCall>) {
    return this.run(maintenanceCalls.fetchPMSMaintenanceDetailsCall, args);
  }

  fetchRealPageCustomValues(args: CallArgs<typeof maintenanceCalls.fetchRealPageCustomValuesCall>) {
    return this.run(maintenanceCalls.fetchRealPageCustomValuesCall, args);
  }

  createRealPageRequest(args: CallArgs<typeof maintenanceCalls.createRealPageRequestCall>) {
    return this.run(maintenanceCalls.createRealPageRequestCall, args);
  }

  fetchYardiCategories(args: CallArgs<typeof maintenanceCalls.fetchYardiCategoriesCall>) {
    return this.run(maintenanceCalls.fetchYardiCategoriesCall, args);
  }

  submitMaintenanceReq(args: CallArgs<typeof maintenanceCalls.submitMaintenanceReqCall>) {
    return this.run(maintenanceCalls.submitMaintenanceReqCall, args);
  }

  approvedRejectAmenity(args: CallArgs<typeof amenityCalls.approvedRejectAmenityCall>) {
    return this.run(amenityCalls.approvedRejectAmenityCall, args);
  }

  fetchAmenityList(args: CallArgs<typeof amenityCalls.fetchAmenityListCall>) {
    return this.run(amenityCalls.fetchAmenityListCall, args);
  }

  fetchAmenityById(args: CallArgs<typeof amenityCalls.fetchAmenityByIdCall>) {
    return this.run(amenityCalls.fetchAmenityByIdCall, args);
  }

  fetchAmenityShortDetails(args: CallArgs<typeof amenityCalls.fetchAmenityShortDetailsCall>) {
    return this.run(amenityCalls.fetchAmenityShortDetailsCall, args);
  }

  addAmenityGuest(args: CallArgs<typeof amenityCalls.addAmenityGuestCall>) {
    return this.run(amenityCalls.addAmenityGuestCall, args);
  }

  checkGuestAvailability(args: CallArgs<typeof amenityCalls.checkGuestAvailabilityCall>) {
    return this.run(amenityCalls.checkGuestAvailabilityCall, args);
  }

  fetchAmenityBookedSlots(args: CallArgs<typeof amenityCalls.fetchAmenityBookedSlotsCall>) {
    return this.run(amenityCalls.fetchAmenityBookedSlotsCall, args);
  }

  fetchBookedSlots(args: CallArgs<typeof amenityCalls.fetchBookedSlotsCall>) {
    return this.run(amenityCalls.fetchBookedSlotsCall, args);
  }

  deleteAmenityGuest(args: CallArgs<typeof amenityCalls.deleteAmenityGuestCall>) {
    return this.run(amenityCalls.deleteAmenityGuestCall, args);
  }

  fetchAmenityReservations(args: CallArgs<typeof amenityCalls.fetchAmenityReservationsCall>) {
    return this.run(amenityCalls.fetchAmenityReservationsCall, args);
  }

  bookAmenity(args: CallArgs<typeof amenityCalls.bookAmenityCall>) {
    return this.run(amenityCalls.bookAmenityCall, args);
  }

  getAmenityReservationById(args: CallArgs<typeof amenityCalls.getAmenityReservationByIdCall>) {
    return this.run(amenityCalls.getAmenityReservationByIdCall, args);
  }

  fetchAmenityReservationsForAdmin(args: CallArgs<typeof amenityCalls.fetchAmenityReservationsForAdminCall>) {
    return this.run(amenityCalls.fetchAmenityReservationsForAdminCall, args);
  }

  fetchTimeSlots(args: CallArgs<typeof amenityCalls.fetchTimeSlotsCall>) {
    return this.run(amenityCalls.fetchTimeSlotsCall, args);
  }

  cancelReservation(args: CallArgs<typeof amenityCalls.cancelReservationCall>) {
    return this.run(amenityCalls.cancelReservationCall, args);
  }

  checkAmenityAvailability(args: CallArgs<typeof amenityCalls.checkAmenityAvailabilityCall>) {
    return this.run(amenityCalls.checkAmenityAvailabilityCall, args);
  }

  browseAvailableUnits(args: CallArgs<typeof listingCalls.browseAvailableUnitsCall>) {
    return this.run(listingCalls.browseAvailableUnitsCall, args);
  }

  browseAvailableBuildings(args: CallArgs<typeof listingCalls.browseAvailableBuildingsCall>) {
    return this.run(listingCalls.browseAvailableBuildingsCall, args);
  }

  browseBuildingById(args: CallArgs<typeof listingCalls.browseBuildingByIdCall>) {
    return this.run(listingCalls.browseBuildingByIdCall, args);
  }

  browseFavoriteUnits(args: CallArgs<typeof listingCalls.browseFavoriteUnitsCall>) {
    return this.run(listingCalls.browseFavoriteUnitsCall, args);
  }

  addApartmentToFavorites(args: CallArgs<typeof listingCalls.addApartmentToFavoritesCall>) {
    return this.run(listingCalls.addApartmentToFavoritesCall, args);
  }

  removeApartmentFromFavorites(args: CallArgs<typeof listingCalls.removeApartmentFromFavoritesCall>) {
    return this.run(listingCalls.removeApartmentFromFavoritesCall, args);
  }

  browseFavoriteUnitsWithFilters() {
    return this.run(listingCalls.browseFavoriteUnitsWithFiltersCall, undefined);
  }

  submitApartmentContactForm(args: CallArgs<typeof listingCalls.submitApartmentContactFormCall>) {
    return this.run(listingCalls.submitApartmentContactFormCall, args);
  }

  getSubmittedApartmentContactForms(args: CallArgs<typeof listingCalls.getSubmittedApartmentContactFormsCall>) {
    return this.run(listingCalls.getSubmittedApartmentContactFormsCall, args);
  }

  /** Starts the log and completes at once; its outcome reaches nobody. */
  logApartmentBrowseSession(): void {
    runDetached(this.run(listingCalls.logApartmentBrowseSessionCall, undefined));
  }

  fetchKeyRelease(args: CallArgs<typeof listingCalls.fetchKeyReleaseCall>) {
    return this.run(listingCalls.fetchKeyReleaseCall, args);
  }

  addKeyRelease(args: CallArgs<typeof listingCalls.addKeyReleaseCall>) {
    return this.run(listingCalls.addKeyReleaseCall, args);
  }

  updateKeyRelease(args: CallArgs<typeof listingCalls.updateKeyReleaseCall>) {
    return this.run(listingCalls.updateKeyReleaseCall, args);
  }

  deleteKeyRelease(args: CallArgs<typeof listingCalls.deleteKeyReleaseCall>) {
    return this.run(listingCalls.deleteKeyReleaseCall, args);
  }

  fetchPetProfile(args: CallArgs<typeof listingCalls.fetchPetProfileCall>) {
    return this.run(listingCalls.fetchPetProfileCall, args);
  }

  createPetProfile(args: CallArgs<typeof listingCalls.createPetProfileCall>) {
    return this.run(listingCalls.createPetProfileCall, args);
  }

  editPetProfile(args: CallArgs<typeof listingCalls.editPetProfileCall>) {
    return this.run(listingCalls.editPetProfileCall, args);
  }

  deletePetProfile(args: CallArgs<typeof listingCalls.deletePetProfileCall>) {
    return this.run(listingCalls.deletePetProfileCall, args);
  }

  getPetType() {
    return this.run(listingCalls.getPetTypeCall, undefined);
  }

  getLicenceStates() {
    return this.run(listingCalls.getLicenceStatesCall, undefined);
  }

  fetchVehicleProfile(args: CallArgs<typeof listingCalls.fetchVehicleProfileCall>) {
    return this.run(listingCalls.fetchVehicleProfileCall, args);
  }

  createVehicleProfile(args: CallArgs<typeof listingCalls.createVehicleProfileCall>) {
    return this.run(listingCalls.createVehicleProfileCall, args);
  }

  editVehicleProfile(args: CallArgs<typeof listingCalls.editVehicleProfileCall>) {
    return this.run(listingCalls.editVehicleProfileCall, args);
  }

  deleteVehicleProfile(args: CallArgs<typeof listingCalls.deleteVehicleProfileCall>) {
    return this.run(listingCalls.deleteVehicleProfileCall, args);
  }

  createSeamAccessCode(args: CallArgs<typeof smartLockCalls.createSeamAccessCodeCall>) {
    return this.run(smartLockCalls.createSeamAccessCodeCall, args);
  }

  deleteDeviceAccessCode(args: CallArgs<typeof smartLockCalls.deleteDeviceAccessCodeCall>) {
    return this.run(smartLockCalls.deleteDeviceAccessCodeCall, args);
  }

  updateSeamAccessCode(args: CallArgs<typeof smartLockCalls.updateSeamAccessCodeCall>) {
    return this.run(smartLockCalls.updateSeamAccessCodeCall, args);
  }

  hasSeamIntegrationAccess() {
    return this.run(smartLockCalls.hasSeamIntegrationAccessCall, undefined);
  }

  lockUnlockDevice(args: CallArgs<typeof smartLockCalls.lockUnlockDeviceCall>) {
    return this.run(smartLockCalls.lockUnlockDeviceCall, args);
  }

  getAssignedSeamDevices(args: CallArgs<typeof smartLockCalls.getAssignedSeamDevicesCall>) {
    return this.run(smartLockCalls.getAssignedSeamDevicesCall, args);
  }

  getSeamDeviceInfo(args: CallArgs<typeof smartLockCalls.getSeamDeviceInfoCall>) {
    return this.run(smartLockCalls.getSeamDeviceInfoCall, args);
  }

  logIfKeyAuth(args: CallArgs<typeof smartLockCalls.logIfKeyAuthCall>) {
    return this.run(smartLockCalls.logIfKeyAuthCall, args);
  }

  getTokenForDormakaba(args: CallArgs<typeof smartLockCalls.getTokenForDormakabaCall>) {
    return this.run(smartLockCalls.getTokenForDormakabaCall, args);
  }

  getDormakabaResidentKey(args: CallArgs<typeof smartLockCalls.getDormakabaResidentKeyCall>) {
    return this.run(smartLockCalls.getDormakabaResidentKeyCall, args);
  }

  checkDormakabaAvailability() {
    return this.run(smartLockCalls.checkDormakabaAvailabilityCall, undefined);
  }

  fetchAllChecklist() {
    return this.run(packageCalls.fetchAllChecklistCall, undefined);
  }

  fetchChecklist(args: CallArgs<typeof packageCalls.fetchChecklistCall>) {
    return this.run(packageCalls.fetchChecklistCall, args);
  }

  saveCheckListDocument(args: CallArgs<typeof packageCalls.saveCheckListDocumentCall>) {
    return this.run(packageCalls.saveCheckListDocumentCall, args);
  }

  completeAllOptionalTask(args: CallArgs<typeof packageCalls.completeAllOptionalTaskCall>) {
    return this.run(packageCalls.completeAllOptionalTaskCall, args);
  }

  getAllPackages(args: CallArgs<typeof packageCalls.getAllPackagesCall>) {
    return this.run(packageCalls.getAllPackagesCall, args);
  }

  addNewPackage(args: CallArgs<typeof packageCalls.addNewPackageCall>) {
    return this.run(packageCalls.addNewPackageCall, args);
  }

  changePackageResidentStatus(args: CallArgs<typeof packageCalls.changePackageResidentStatusCall>) {
    return this.run(packageCalls.changePackageResidentStatusCall, args);
  }

  fetchShiftNotes(args: CallArgs<typeof packageCalls.fetchShiftNotesCall>) {
    return this.run(packageCalls.fetchShiftNotesCall, args);
  }

  addShiftNote(isEdit: boolean, request: CallArgs<typeof packageCalls.addShiftNoteCall>) {
    return this.run(isEdit ? packageCalls.addShiftNoteEditCall : packageCalls.addShiftNoteCall, request);
  }

  deleteShiftNotes(args: CallArgs<typeof packageCalls.deleteShiftNotesCall>) {
    return this.run(packageCalls.deleteShiftNotesCall, args);
  }

  /** Where the server upload utility sends each image of a help-desk request. */
  get nativeMaintenanceFileUploadUrl(): string {
    return `${this.client.baseUrl}/NativeMaintenance/UploadFile`;
  }
  // --- end of account, residents, buildings, maintenance, amenities, listings, locks, parcels ---
}
