/*
 * Maps a name for each call module to an object of two parts: `load`, which imports the module at
 * run time, and `rows`, which names its call rows up front. The imports below are type-only and
 * leave no run-time code, so a module is pulled in here only by the `import()` inside its `load`.
 * `typeof` on such an import ties a rows list to its module at compile time. Code that wants the
 * names can read `rows` at once, while code that wants a row itself has to await `load()` first.
 * `LazyCallTables` passes the exact types on.
 */
import type { LazyCallTable } from '../row_methods';
import type * as feedCalls from './feed_calls';
import type * as chatCalls from './chat_calls';
import type * as eventCalls from './event_calls';
import type * as serviceCalls from './service_calls';
import type * as fitnessCalls from './fitness_calls';
import type * as surveyCalls from './survey_calls';
import type * as commentCalls from './comment_calls';
import type * as accountCalls from './account_calls';
import type * as residentCalls from './residents_calls';
import type * as maintenanceCalls from './maintenance_calls';
import type * as amenityCalls from './amenity_calls';
import type * as listingCalls from './listings_calls';
import type * as smartLockCalls from './smart_lock_calls';
import type * as packageCalls from './package_calls';

/*
 * The call tables, each loaded with its first call so that its rows and the records they read stay
 * out of the start-up bundle. Each lists its rows' export names, which the methods are made from
 * before the table has loaded; the compiler refuses a list that misses a row or names one too many.
 */

const feedCallsRows: LazyCallTable<typeof feedCalls>['rows'] = {
  createPostCall: true,
  deletePostCall: true,
  fetchCommunityNotificationsCall: true,
  fetchLikesCall: true,
  fetchPostCall: true,
  fetchPostsCall: true,
  fetchReportReasonsCall: true,
  fetchSearchPostCall: true,
  getCommunityNotificationBadgeCountCall: true,
  getNewPostsCall: true,
  getPostByIdCall: true,
  reportFeedCall: true,
  searchFeedUsersCall: true,
  toggleLikeOffCall: true,
  toggleLikeOnCall: true,
  updatePostCall: true,
};

/**
 * Only the keys carry information; the value is `true` throughout. A key is the full export name
 * with its `Call` ending, so renaming an export in the chat module means renaming its key here
 * too.
 */
const chatCallsRows: LazyCallTable<typeof chatCalls>['rows'] = {
  createChatChannelCall: true,
  createChatTokenCall: true,
  createSupportTicketCall: true,
  deleteMessageReportCall: true,
  fetchChatListCall: true,
  fetchSupportTicketListCall: true,
  fetchSupportTicketServiceStatusCall: true,
  getChatChannelByToUserIDCall: true,
  getSupportTicketDetailCall: true,
  leaveChatCall: true,
  notifyAdminForHelpDeskCall: true,
  resetSupportAndChatCountCall: true,
  searchChatUsersCall: true,
  sendChatNotificationCall: true,
};

/**
 * Names that differ by one letter are still separate rows: `submitEventPictureCall` and
 * `submitEventPicturesCall` each need their own key.
 */
const eventCallsRows: LazyCallTable<typeof eventCalls>['rows'] = {
  addEventCall: true,
  addGuestCall: true,
  attendFreeEventCall: true,
  attendPaidEventCall: true,
  checkInResidentMemberCall: true,
  declineEventCall: true,
  fetchAllEventsCall: true,
  fetchEventPicturesExamplesCall: true,
  fetchLocalEventCategoriesCall: true,
  fetchLocalEventsCall: true,
  fetchWaitListCall: true,
  getEventByIdCall: true,
  getEventTemplatesCall: true,
  getSkillCategoryFiltersCall: true,
  getSkillsCall: true,
  joinWaitListCall: true,
  leaveEventCall: true,
  markAttendeeCheckInCall: true,
  markAttendeeCheckOutCall: true,
  removeFromWaitListCall: true,
  submitEventCall: true,
  submitEventPictureCall: true,
  submitEventPicturesCall: true,
};

/**
 * This list is typed by the service module alone. Moving a row to another module therefore takes
 * two edits beside the move itself: drop the key here and add it to the other module's list.
 */
const serviceCallsRows: LazyCallTable<typeof serviceCalls>['rows'] = {
  cancelAppointmentCall: true,
  confirmAppointmentCall: true,
  fetchAppointmentsCall: true,
  fetchRatingsCall: true,
  fetchReviewsCall: true,
  fetchServiceByIdCall: true,
  fetchServiceTypeListCall: true,
  fetchServicesCall: true,
  getAppliedProvidersListCall: true,
  getAppointmentByIdCall: true,
  getAppointmentStatusCall: true,
  requestServiceCall: true,
  resetOnDemandServiceCountCall: true,
  submitRescheduleConfirmationCall: true,
  updateAppointmentTimeCall: true,
  uploadServiceRequestPictureCall: true,
};

/**
 * The case of a key follows the export exactly: `fetchChallengeLeaderBoardCall` has a capital B
 * and `fetchLeaderboardCall` has none. A method name made from the key inherits that spelling.
 */
const fitnessCallsRows: LazyCallTable<typeof fitnessCalls>['rows'] = {
  fetchAllChallengesCall: true,
  fetchAllMilestonesCall: true,
  fetchChallengeLeaderBoardCall: true,
  fetchChromeCastUrlCall: true,
  fetchFitnessVideoListCall: true,
  fetchLeaderboardCall: true,
  fetchTVPairingStatusCall: true,
  fetchUserTrophiesCall: true,
  fitnessVideoCommentCall: true,
  forceTvUnPairRequestCall: true,
  getFitnessUserStatsCall: true,
  joinChallengeCall: true,
  leaveChallengeCall: true,
  playOnTvCall: true,
  sendTvUnPairRequestCall: true,
  syncWatchTimeCall: true,
};

/**
 * Feedback on events, maintenance and services is listed here and not in the tables of those
 * subjects, so `updateEventFeedBackCall` is reached through `surveyCalls`, not `eventCalls`.
 */
const surveyCallsRows: LazyCallTable<typeof surveyCalls>['rows'] = {
  addSurveyOptionCall: true,
  deleteSurveyCall: true,
  deleteSurveyOptionCall: true,
  fetchReviewRecommendationCall: true,
  getRemainingFeedbackCall: true,
  submitAppSurveyCall: true,
  submitCustomSurveyCall: true,
  submitMoveInSurveyCall: true,
  submitMoveOutSurveyCall: true,
  submitNPSSurveyCall: true,
  submitReasonForRenewalSurveyCall: true,
  submitSurveyCall: true,
  updateEventFeedBackCall: true,
  updateMaintenanceFeedbackCall: true,
  updateReviewRecommendationCall: true,
  updateServiceFeedBackCall: true,
};

/**
 * Following a user and reading a user's posts or social profile go through this table as well, so
 * look for `followUserCall` under `commentCalls`, not `residentCalls`.
 */
const commentCallsRows: LazyCallTable<typeof commentCalls>['rows'] = {
  deleteCommentCall: true,
  fetchCommentCall: true,
  fetchCommentsCall: true,
  fetchUserAllPostsCall: true,
  fetchUserSocialProfileCall: true,
  followUserCall: true,
  getCommentByIdCall: true,
  postCommentCall: true,
  postCommentOnCommentCall: true,
  toggleCommentLikeOffCall: true,
  toggleCommentLikeOnCall: true,
  unfollowUserCall: true,
  uploadCommentImageCall: true,
};

/**
 * The rows of all tables become methods of one `Repository`, so a name has to be unique across the
 * lists and not just inside its own. Each list is checked against its own module only, and that
 * check does not compare two lists with each other.
 */
const accountCallsRows: LazyCallTable<typeof accountCalls>['rows'] = {
  attachCardCall: true,
  browseAvailableBuildingsAutoCompleteCall: true,
  browseAvailableBuildingsPlaceDetailsCall: true,
  changeCardCall: true,
  changePasswordCall: true,
  checkEmailForSignUpCall: true,
  deleteAccountCall: true,
  detachCardCall: true,
  endMaskedPhoneNumberSessionCall: true,
  fetchCreditHistoryCall: true,
  fetchPaymentInfoCall: true,
  fetchUserProfileCall: true,
  forgotPasswordCall: true,
  getLeaseAccountsForUserCall: true,
  getMaskedPhoneNumberCall: true,
  getSsoIdForBuildingCall: true,
  getUnreadCountForChatAndServiceCall: true,
  getUserBuildingCall: true,
  isForceUpdateCall: true,
  logFeedActivityCall: true,
  logUserInActivityCall: true,
  logUserOutActivityCall: true,
  resendEmailCall: true,
  restoreAccountCall: true,
  restoreAccountForNonPMSCall: true,
  sendFeedbackCall: true,
  signUpCall: true,
  submitMobileNumCall: true,
  updatePersonalInfoCall: true,
  updateResidentInfoCall: true,
  updateUserProfileImageCall: true,
};

/**
 * The table is called `residentCalls` but its module is `residents_calls`, so search for both
 * spellings when tracing a row.
 */
const residentCallsRows: LazyCallTable<typeof residentCalls>['rows'] = {
  blockUserCall: true,
  checkBuildingAdminPrivilegeCall: true,
  enablePushNotificationCall: true,
  fetchAppAttributeByIdCall: true,
  fetchAppAttributeCall: true,
  fetchAppModulesCall: true,
  fetchNotificationGroupSettingsCall: true,
  fetchOnBoardingDataCall: true,
  fetchResidentsByBuildingCall: true,
  fetchResidentsByUserIdCall: true,
  fetchSearchResidentsCall: true,
  fetchSubBuildingsCall: true,
  getAdminIdForSupportTicketCall: true,
  getBuildingInfoCall: true,
  getBuildingsAttributeCall: true,
  getFloatingMenuCall: true,
  getPolicyDetailsCall: true,
  getReferralCodeCall: true,
  getResidentListForPMSMaintenanceCall: true,
  getResidentsForCreateShiftNoteCall: true,
  getUnBlockUserListCall: true,
  getWhiteLabelingCall: true,
  resetNotificationSettingsByGroupCall: true,
  searchBuildingAttributeCall: true,
  sendAttributeHistoryCall: true,
  sendEmailCall: true,
  sendTextMessageCall: true,
  setReferralCodeCall: true,
  submitPolicyDetailsCall: true,
  unBlockUserCall: true,
  unregisterFCMTokenCall: true,
  updateNotificationSettingsCall: true,
  updateResidentAdvisoryCouncilSettingsCall: true,
  uploadInsuranceDocumentCall: true,
};

/**
 * Key order means nothing to the type check. The names run alphabetically, which helps when
 * comparing the list with its module by eye.
 */
const maintenanceCallsRows: LazyCallTable<typeof maintenanceCalls>['rows'] = {
  addOrUpdateNativeMaintenanceCommentCall: true,
  addYardiImagesAttachmentReqCall: true,
  createNativeMaintenanceChatChannelCall: true,
  createNativeMaintenanceRequestCall: true,
  createRealPageRequestCall: true,
  deleteMaintenanceRequestCall: true,
  deleteNativeMaintenanceCommentCall: true,
  fetchEntrataCategoriesCall: true,
  fetchMaintenanceDetailsCall: true,
  fetchMaintenanceRequestImagesCall: true,
  fetchPMSMaintenanceDetailsCall: true,
  fetchPMSMaintenanceListCall: true,
  fetchRealPageCustomValuesCall: true,
  fetchYardiCategoriesCall: true,
  getHelpDeskMaintenanceListCall: true,
  getNativeMaintenanceByIdCall: true,
  getNativeMaintenanceResidentsCall: true,
  getNestoraMaintenanceCategoriesAndPrioritiesCall: true,
  joinTwilioChatCall: true,
  removeNativeMaintenanceImageCall: true,
  searchNativeMaintenanceAssigneeCall: true,
  sendNativeMaintenanceChatNotificationCall: true,
  submitEntrataMaintenanceReqCall: true,
  submitMaintenanceReqCall: true,
  updateNativeMaintenanceRequestCall: true,
  updateNativeMaintenanceStatusCall: true,
};

/**
 * `fetchBookedSlotsCall` and `fetchAmenityBookedSlotsCall` are two rows, and so are the
 * reservation lists with and without `ForAdmin`. A call site that mixes up such near names still
 * reaches a method that exists, so the compiler may not notice.
 */
const amenityCallsRows: LazyCallTable<typeof amenityCalls>['rows'] = {
  addAmenityGuestCall: true,
  approvedRejectAmenityCall: true,
  bookAmenityCall: true,
  cancelReservationCall: true,
  checkAmenityAvailabilityCall: true,
  checkGuestAvailabilityCall: true,
  deleteAmenityGuestCall: true,
  fetchAmenityBookedSlotsCall: true,
  fetchAmenityByIdCall: true,
  fetchAmenityListCall: true,
  fetchAmenityReservationsCall: true,
  fetchAmenityReservationsForAdminCall: true,
  fetchAmenityShortDetailsCall: true,
  fetchBookedSlotsCall: true,
  fetchTimeSlotsCall: true,
  getAmenityReservationByIdCall: true,
};

/**
 * The listings module also exports the function `unitFilterQuery`, which has no key here: the list
 * covers the `RestCall` exports and leaves helpers out. The method drops the ending of the key, so
 * `addKeyReleaseCall` is called as `addKeyRelease`.
 */
const listingCallsRows: LazyCallTable<typeof listingCalls>['rows'] = {
  addApartmentToFavoritesCall: true,
  addKeyReleaseCall: true,
  browseAvailableBuildingsCall: true,
  browseAvailableUnitsCall: true,
  browseBuildingByIdCall: true,
  browseFavoriteUnitsCall: true,
  browseFavoriteUnitsWithFiltersCall: true,
  createPetProfileCall: true,
  createVehicleProfileCall: true,
  deleteKeyReleaseCall: true,
  deletePetProfileCall: true,
  deleteVehicleProfileCall: true,
  editPetProfileCall: true,
  editVehicleProfileCall: true,
  fetchKeyReleaseCall: true,
  fetchPetProfileCall: true,
  fetchVehicleProfileCall: true,
  getLicenceStatesCall: true,
  getPetTypeCall: true,
  getSubmittedApartmentContactFormsCall: true,
  logApartmentBrowseSessionCall: true,
  removeApartmentFromFavoritesCall: true,
  submitApartmentContactFormCall: true,
  updateKeyReleaseCall: true,
};

/**
 * To add a row, export it from the module and add its key here. The `smartLockCalls` entry further
 * down needs no change, because it takes this record whole.
 */
const smartLockCallsRows: LazyCallTable<typeof smartLockCalls>['rows'] = {
  checkDormakabaAvailabilityCall: true,
  createSeamAccessCodeCall: true,
  deleteDeviceAccessCodeCall: true,
  getAssignedSeamDevicesCall: true,
  getDormakabaResidentKeyCall: true,
  getSeamDeviceInfoCall: true,
  getTokenForDormakabaCall: true,
  hasSeamIntegrationAccessCall: true,
  lockUnlockDeviceCall: true,
  logIfKeyAuthCall: true,
  updateSeamAccessCodeCall: true,
};

/**
 * `import()` loads a module as a whole, so the first call of a package, shift-note or checklist
 * row brings in all the other rows of this list with it.
 */
const packageCallsRows: LazyCallTable<typeof packageCalls>['rows'] = {
  addNewPackageCall: true,
  addShiftNoteCall: true,
  addShiftNoteEditCall: true,
  changePackageResidentStatusCall: true,
  completeAllOptionalTaskCall: true,
  deleteShiftNotesCall: true,
  fetchAllChecklistCall: true,
  fetchChecklistCall: true,
  fetchShiftNotesCall: true,
  getAllPackagesCall: true,
  saveCheckListDocumentCall: true,
  submitCheckListDocumentCall: true,
};

/** The tables whose rows are `Repository` methods. */
export const lazyCallTables = {
  feedCalls: { load: () => import('./feed_calls'), rows: feedCallsRows } satisfies LazyCallTable<
    typeof feedCalls
  >,
  chatCalls: { load: () => import('./chat_calls'), rows: chatCallsRows } satisfies LazyCallTable<
    typeof chatCalls
  >,
  eventCalls: { load: () => import('./event_calls'), rows: eventCallsRows } satisfies LazyCallTable<
    typeof eventCalls
  >,
  serviceCalls: {
    // `satisfies` checks the entry but keeps its own inferred type, so `load` stays typed as a
    // promise of this very module for those who use `LazyCallTables`.
    load: () => import('./service_calls'),
    rows: serviceCallsRows,
  } satisfies LazyCallTable<typeof serviceCalls>,
  fitnessCalls: {
    // The arrow function is what delays the import: a bare `import(...)` in this place would start
    // loading as soon as the object is built.
    load: () => import('./fitness_calls'),
    rows: fitnessCallsRows,
  } satisfies LazyCallTable<typeof fitnessCalls>,
  surveyCalls: {
    // The path is a plain string literal so that a bundler can see at build time which module to
    // split off. A path computed at run time would hide that.
    load: () => import('./survey_calls'),
    rows: surveyCallsRows,
  } satisfies LazyCallTable<typeof surveyCalls>,
  commentCalls: {
    // Calling `load()` again is cheap once the module is in: the module system hands back the
    // instance it has already evaluated and does not run the module twice.
    load: () => import('./comment_calls'),
    rows: commentCallsRows,
  } satisfies LazyCallTable<typeof commentCalls>,
  accountCalls: {
    // A failed import rejects the promise that `load()` returns. Nothing in this object catches
    // it, so the code that awaits `load()` has to deal with the failure.
    load: () => import('./account_calls'),
    rows: accountCallsRows,
  } satisfies LazyCallTable<typeof accountCalls>,
  residentCalls: {
    load: () => import('./residents_calls'),
    rows: residentCallsRows,
  } satisfies LazyCallTable<typeof residentCalls>,
  maintenanceCalls: {
    // `load` and `rows` must belong to the same module. Pairing this import with the list of
    // another table fails to compile, because the keys would not be those of `maintenanceCalls`.
    load: () => import('./maintenance_calls'),
    rows: maintenanceCallsRows,
  } satisfies LazyCallTable<typeof maintenanceCalls>,
  amenityCalls: {
    load: () => import('./amenity_calls'),
    rows: amenityCallsRows,
  } satisfies LazyCallTable<typeof amenityCalls>,
  listingCalls: {
    // As with `residents_calls`, the module name is plural while the table key is singular.
    load: () => import('./listings_calls'),
    rows: listingCallsRows,
  } satisfies LazyCallTable<typeof listingCalls>,
  smartLockCalls: {
    // A new table takes three parts: a type-only import at the top, a rows list typed by it, and
    // an entry here that joins `load` with that list.
    load: () => import('./smart_lock_calls'),
    rows: smartLockCallsRows,
  } satisfies LazyCallTable<typeof smartLockCalls>,
  packageCalls: {
    // An entry holds no state: it does not record whether its module has been loaded, so a caller
    // that wants to know must remember it.
    load: () => import('./package_calls'),
    rows: packageCallsRows,
  } satisfies LazyCallTable<typeof packageCalls>,
};

/**
 * Derived from the object, so a table added above appears in the type without a second edit.
 * Importing this type alone brings no run-time code along.
 */
export type LazyCallTables = typeof lazyCallTables;
