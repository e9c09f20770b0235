// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleBackendUnderTest, tokensBeforeEach } from '../testing/route_test_kit';

/**
 * The callers a probe can name. Each must also be in the list given to tokensBeforeEach below,
 * because `call` looks the bearer token up by this name.
 */
type Who = 'resident' | 'neighbour' | 'staff' | 'north' | 'elmStaff';

/**
 * A call on a record of Harbor Point (or naming Harbor Point), made by one of its own people and
 * by a caller of another building: a resident of Harbor Point North, or Elm Court's staff.
 */
interface Probe {
  /** The route as registered: its method and path. */
  route: string;
  /** The address, below the API's prefix, and the body. */
  path: string;
  /**
   * A function rather than a value, because each probe sends its request twice and builds the body
   * anew for each caller. Left out for calls that send none.
   */
  body?: () => unknown;
  /** A Harbor Point user allowed to make the call: a 2xx answer. */
  insider: Who;
  /**
   * Differs from the insider in building, not in role: staff are paired with Elm Court's staff,
   * residents with a resident of Harbor Point North. A refusal then comes from the building rather
   * than from a missing staff role.
   */
  outsider: Who;
  /**
   * A list's Harbor Point record: in the insider's answer, never in the outsider's (a list is
   * filtered, not refused). Left out, the outsider's call is refused with 403.
   */
  listed?: string;
  /** The refusal the insider meets for reasons of their own, not of their building. */
  insiderRefusal?: string;
}

/**
 * Returns a builder, not a form: each run of the inner function makes a new FormData, so the two
 * calls of a probe share none. Values are strings only; a body with a file part has to append it
 * afterwards, as the parcel row further down does.
 */
const form = (fields: Record<string, string>) => () => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
};
/**
 * Only wraps the value so that it fits the same builder shape as `form`. The text is made later,
 * in `call`, which turns whatever is not a FormData into JSON; an empty list is therefore still
 * sent, as "[]", and not taken for a missing body.
 */
const json = (value: unknown) => () => value;

/** A day to come, as the booking routes write days and times. */
const day = new Date(Date.now() + 3 * 86_400_000).toISOString().slice(0, 10);
/**
 * Half an hour on a day three days ahead, so the slot is still to come whenever the tests run. The
 * day is cut from a UTC timestamp: a run on the 10th in UTC asks for the 13th, whatever the local
 * date is. The times carry no zone.
 */
const slot = `startTime=${day}T10:00:00&endTime=${day}T10:30:00`;
/**
 * Both ends are the same day, so despite the name the window asked for is a single day.
 */
const month = `startDate=${day}&endDate=${day}`;

/**
 * Each entry becomes one test. A route that both filters its list and accepts a building by name
 * has two entries: GET /Post without a building expects 200 and no "p-welcome" for the outsider,
 * while GET /Post naming b-harbor-point expects 403. `route` must equal the registered method and
 * path to the letter, parameters included, whereas `path` is the address really sent, with seeded
 * ids filled in.
 */
const probes: Probe[] = [
  // The feed, its posts, likes, reports and polls.
  {
    route: 'GET /Post',
    path: '/Post?skip=0&limit=99',
    insider: 'resident',
    outsider: 'north',
    listed: 'p-welcome',
  },
  {
    route: 'GET /Post',
    path: '/Post?buildingId=b-harbor-point',
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'GET /Post/searchpost',
    path: '/Post/searchpost?searchText=welcome',
    insider: 'resident',
    outsider: 'north',
    listed: 'p-welcome',
  },
  {
    route: 'GET /Post/searchpost',
    path: '/Post/searchpost?searchText=welcome&buildingId=b-harbor-point',
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'GET /Post/LatestPostCount',
    path: '/Post/LatestPostCount?building=b-harbor-point&dateTime=2020-01-01T00%3A00%3A00.000%2B00%3A00',
    insider: 'resident',
    outsider: 'north',
  },
  { route: 'GET /Post/:id', path: '/Post/p-welcome', insider: 'resident', outsider: 'north' },
  {
    route: 'PUT /Post/:id',
    path: '/Post/p-neighbor-garden',
    body: form({ Text: 'Edited', BuildingId: 'b-harbor-point' }),
    insider: 'neighbour',
    outsider: 'north',
  },
  {
    route: 'DELETE /Post/:id',
    path: '/Post/p-neighbor-garden',
    insider: 'neighbour',
    outsider: 'north',
  },
  {
    route: 'POST /Post',
    path: '/Post',
    body: form({ Text: 'Hello', BuildingId: 'b-harbor-point' }),
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'POST /Post/complaint',
    path: '/Post/complaint',
    body: json({ contentId: 'p-welcome', reasonId: null }),
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'POST /Post/like/:id',
    path: '/Post/like/p-welcome',
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'DELETE /Post/like/:id',
    path: '/Post/like/p-welcome',
    insider: 'resident',
    outsider: 'north',
  },
  { route: 'GET /Like/:id', path: '/Like/p-welcome', insider: 'resident', outsider: 'north' },
  {
    route: 'POST /CustomSurvey/submit/:id',
    path: '/CustomSurvey/submit/s-lobby',
    body: json(['o-blue', 'o-light']),
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'PUT /customsurvey/options',
    path: '/customsurvey/options',
    body: json({ surveyId: 's-lobby', questionId: 'q-colour', option: 'Red' }),
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'DELETE /customsurvey/options',
    path: '/customsurvey/options?surveyId=s-lobby&questionId=q-colour&optionId=o-sand',
    insider: 'resident',
    outsider: 'north',
    insiderRefusal: 'You can only delete your own option',
  },
  // Comments and replies of the building's posts.
  {
    route: 'GET /Comment/single/:id',
    path: '/Comment/single/pw-1',
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'POST /Comment/like/:id',
    path: '/Comment/like/pw-1',
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'DELETE /Comment/like/:id',
    path: '/Comment/like/pw-1',
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'POST /Comment/updatedcomment',
    path: '/Comment/updatedcomment',
    body: form({ ContentId: 'pw-1', Text: 'Agreed' }),
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'POST /Post/updatedcomment',
    path: '/Post/updatedcomment',
    body: form({ contentId: 'p-welcome', text: 'Hello' }),
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'GET /Comment/:id',
    path: '/Comment/p-welcome?skip=0&limit=10',
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'GET /Comment/:id',
    path: '/Comment/pw-1?skip=0&limit=10',
    insider: 'resident',
    outsider: 'north',
  },
  { route: 'DELETE /Comment/:id', path: '/Comment/pw-1', insider: 'neighbour', outsider: 'north' },
  // The pickers of residents and colleagues, and other people's profiles.
  {
    route: 'GET /residents',
    path: '/residents?skip=0&take=99',
    insider: 'resident',
    outsider: 'north',
    listed: 'u-resident-2',
  },
  {
    route: 'GET /residents',
    path: '/residents?buildingId=b-harbor-point',
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'GET /Residents/GetResidentsForPMSMaintenance',
    path: '/Residents/GetResidentsForPMSMaintenance?skip=0&take=99',
    insider: 'resident',
    outsider: 'north',
    listed: 'u-resident-3',
  },
  {
    route: 'GET /Residents/GetResidentsForPMSMaintenance',
    path: '/Residents/GetResidentsForPMSMaintenance?buildingId=b-harbor-point',
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'POST /NativeMaintenance/Assignee',
    path: '/NativeMaintenance/Assignee?skip=0&take=99',
    body: json([]),
    insider: 'staff',
    outsider: 'elmStaff',
    listed: 'u-staff-2',
  },
  {
    route: 'POST /NativeMaintenance/Assignee',
    path: '/NativeMaintenance/Assignee',
    body: json(['b-harbor-point']),
    insider: 'staff',
    outsider: 'elmStaff',
  },
  {
    route: 'GET /NativeMaintenance/SearchResident',
    path: '/NativeMaintenance/SearchResident?skip=0&take=99',
    insider: 'staff',
    outsider: 'elmStaff',
    listed: 'u-resident-2',
  },
  {
    route: 'GET /NativeMaintenance/SearchResident',
    path: '/NativeMaintenance/SearchResident?buildingId=b-harbor-point',
    insider: 'staff',
    outsider: 'elmStaff',
  },
  {
    route: 'GET /post/SearchUserFeed',
    path: '/post/SearchUserFeed?searchText=r',
    insider: 'resident',
    outsider: 'north',
    listed: 'u-resident-2',
  },
  {
    route: 'GET /post/SearchUserFeed',
    path: '/post/SearchUserFeed?searchText=r&buildingId=b-harbor-point',
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'GET /UserSocialNetwork/GetUserSocialNetwork',
    path: '/UserSocialNetwork/GetUserSocialNetwork?userId=u-resident-2',
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'PUT /UserSocialNetwork/FollowUser',
    path: '/UserSocialNetwork/FollowUser?userId=u-resident-2',
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'PUT /UserSocialNetwork/UnFollowUser',
    path: '/UserSocialNetwork/UnFollowUser?userId=u-resident-2',
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'GET /UserSocialNetwork/GetUserPosts',
    path: '/UserSocialNetwork/GetUserPosts?userId=u-resident-2&skip=0&limit=10',
    insider: 'resident',
    outsider: 'north',
  },
  // Events, their attendees, wait lists, guests and check-in.
  {
    route: 'GET /Events',
    path: '/Events?userEventType=0&skip=0&take=99',
    insider: 'resident',
    outsider: 'north',
    listed: 'ev-sunrise-yoga',
  },
  {
    route: 'GET /Events/:eventId',
    path: '/Events/ev-wine-tasting',
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'POST /Events/attendance/:eventId',
    path: '/Events/attendance/ev-sunrise-yoga',
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'DELETE /Events/attendance/:eventId',
    path: '/Events/attendance/ev-wine-tasting',
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'PUT /Events/decline/:eventId',
    path: '/Events/decline/ev-sunrise-yoga',
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'GET /Events/WaitList/:eventId',
    path: '/Events/WaitList/ev-sunrise-yoga',
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'POST /Events/WaitList/:eventId',
    path: '/Events/WaitList/ev-sunrise-yoga',
    insider: 'resident',
    outsider: 'north',
    insiderRefusal: 'This event has free seats: attend it instead.',
  },
  {
    route: 'DELETE /Events/WaitList/:eventId',
    path: '/Events/WaitList/ev-sunrise-yoga',
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'POST /Events/guest/:eventId',
    path: '/Events/guest/ev-wine-tasting',
    body: json({ Email: 'gus@nestora.test', FirstName: 'Gus' }),
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'POST /events/checkin/:eventId/:attendeeKey',
    path: '/events/checkin/ev-wine-tasting/u-resident-1',
    insider: 'staff',
    outsider: 'elmStaff',
  },
  {
    route: 'POST /events/checkout/:eventId/:attendeeKey',
    path: '/events/checkout/ev-wine-tasting/u-resident-1',
    insider: 'staff',
    outsider: 'elmStaff',
  },
  {
    route: 'PUT /Events/members',
    path: '/Events/members?eventId=ev-sunrise-yoga',
    body: json(['u-resident-2']),
    insider: 'staff',
    outsider: 'elmStaff',
  },
  {
    route: 'POST /Events/submit/:eventId',
    path: '/Events/submit/ev-sunrise-yoga?residentsAttended=3',
    insider: 'staff',
    outsider: 'elmStaff',
  },
  // The fitness leaderboard and the monthly challenges.
  {
    route: 'GET /Fitness/LeaderBoard',
    path: '/Fitness/LeaderBoard',
    insider: 'resident',
    outsider: 'north',
    listed: 'u-resident-2',
  },
  {
    route: 'GET /Fitness/LeaderBoard',
    path: '/Fitness/LeaderBoard?buildingId=b-harbor-point',
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'GET /FitnessChallenge/MonthlyChallenges',
    path: '/FitnessChallenge/MonthlyChallenges?date=03%2F01%2F2026',
    insider: 'resident',
    outsider: 'north',
    listed: 'ch-days',
  },
  {
    route: 'PUT /FitnessChallenge/JoinChallenge/:id',
    path: '/FitnessChallenge/JoinChallenge/ch-days',
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'PUT /FitnessChallenge/UnJoinChallenge/:id',
    path: '/FitnessChallenge/UnJoinChallenge/ch-minutes',
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'GET /FitnessChallenge/ChallengeStats/:id/:count',
    path: '/FitnessChallenge/ChallengeStats/ch-days/10',
    insider: 'resident',
    outsider: 'north',
  },
  // Amenities, their slots and bookings.
  {
    route: 'GET /BuildingAttributes/amenities',
    path: '/BuildingAttributes/amenities',
    insider: 'resident',
    outsider: 'north',
    listed: 'am-rooftop-pool',
  },
  {
    route: 'GET /BuildingAttributes/amenities',
    path: '/BuildingAttributes/amenities?buildingId=b-harbor-point',
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'GET /BuildingAttributes/amenities/:amenityId',
    path: '/BuildingAttributes/amenities/am-rooftop-pool',
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'GET /BuildingAttributes/AmenityTimeSlot/:amenityId',
    path: `/BuildingAttributes/AmenityTimeSlot/am-rooftop-pool?date=${day}`,
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'GET /BuildingAttributes/CheckAmenityAvailability/:amenityId',
    path: `/BuildingAttributes/CheckAmenityAvailability/am-rooftop-pool?${slot}`,
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'GET /BuildingAttributes/AmenityReservation/GetBookedDates/:amenityId',
    path: `/BuildingAttributes/AmenityReservation/GetBookedDates/am-rooftop-pool?${month}`,
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'GET /BuildingAttributes/AmenityReservation/GetAmenityBookedDates/:amenityId',
    path: `/BuildingAttributes/AmenityReservation/GetAmenityBookedDates/am-rooftop-pool?${month}`,
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'GET /BuildingAttributes/AmenityReservation/CheckGuestAvailability',
    path: `/BuildingAttributes/AmenityReservation/CheckGuestAvailability?amenityId=am-rooftop-pool&${slot}`,
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'POST /BuildingAttributes/amenityreservation',
    path: '/BuildingAttributes/amenityreservation',
    body: json({
      AmenityId: 'am-rooftop-pool',
      StartTime: `${day}T10:00:00`,
      EndTime: `${day}T10:30:00`,
      Guests: [],
    }),
    insider: 'resident',
    outsider: 'north',
  },
  {
    route: 'GET /BuildingAttributes/amenitiesShortDetails',
    path: '/BuildingAttributes/amenitiesShortDetails?skip=0',
    insider: 'staff',
    outsider: 'elmStaff',
    listed: 'am-rooftop-pool',
  },
  {
    route: 'GET /BuildingAttributes/amenitiesShortDetails',
    path: '/BuildingAttributes/amenitiesShortDetails?buildingIds=b-harbor-point',
    insider: 'staff',
    outsider: 'elmStaff',
  },
];

/**
 * The other routes, and why a caller of another building meets no Harbor Point record through
 * them. A new route belongs here, with its reason, or among the probes above.
 */
const notBuildingOwned: Record<string, readonly string[]> = {
  'signing in, up and out, tokens, single sign-on, a forgotten password, the restore': [
    'POST /token/login',
    'POST /token',
    'GET /sso/building',
    'GET /sample-pages/rent',
    'GET /account/checkEmailExists',
    'POST /account/register',
    'PUT /Account/forgotpasswordmobile',
    'POST /Account/resendregisteremail',
    'PUT /Account/ReactivateResident/:buildingId',
    'GET /Account/GetBuildingByUserEmail',
  ],
  "the building's public set-up, which the app reads before and after signing in": [
    'GET /Application/IsForceUpdate',
    'GET /appattribute/MobileAppModules',
    'GET /Buildings/GetBuildingOnboardingData/:buildingId',
    'GET /Buildings/buildingsforgroup/:buildingGroupId',
    'GET /Buildings',
    'GET /Buildings/full-white-labeling',
    'GET /AppAttribute/floatingMenu',
    'GET /AppAttribute',
    'GET /AppAttribute/categories',
    'GET /appAttribute/search',
    'POST /appAttribute/history/:id',
    'GET /SupportTicket/CheckSupportTicketEnablesForBuilding/:buildingId',
  ],
  "the caller's own records, each route held to its owner": [
    'GET /account/accounts',
    'GET /account/ChatAndRequestCount',
    'PUT /profile/ResidentEditProfile',
    'PUT /profile/image',
    'PUT /profile/ResidentEditBuildingProfile',
    'GET /profile',
    'GET /Profile/payment',
    'GET /Residents/BlockUser',
    'POST /Residents/BlockUser',
    'PUT /Residents/UnblockUser',
    'GET /residents/:userId/referralcode',
    'POST /residents/:userId/referralcode/:code',
    'POST /UserActivity/log-activity/1',
    'POST /UserActivity/log-activity/0',
    'POST /UserActivity/log-app-activity/1',
    'PUT /PushNotification/enable/:registrationId',
    'PUT /PushNotification/ResidentAdvisoryCouncilSettings',
    'DELETE /PushNotification/deleteFcmV1TokenForUser',
    'GET /PushNotification/ResidentNotificationSettingsByGroup',
    'PUT /PushNotification/ResidentNotificationSettings',
    'PUT /PushNotification/resetResidentNotificationSettings',
    'DELETE /Account/DeleteUser',
    'POST /Account/password/change',
    'PUT /Account/card/change',
    'DELETE /Account/card/detach',
    'POST /Account/card/attach',
    'GET /Account/ChargeHistory',
    'PUT /Account/UpdateMobileNumber',
    'POST /Application/feedback',
    'GET /post/FeedNotification',
    'GET /post/LatestNotificationCount',
    'GET /Residents/UserPolicyDetails',
    'POST /Residents/UserPolicyDetails',
    'POST /Residents/UploadRentalPolicy',
    'GET /ThirdParty/DownloadCovieFile/:documentId',
    'GET /KeyRelease',
    'POST /KeyRelease',
    'PUT /KeyRelease',
    'DELETE /KeyRelease',
    'GET /Vehicle/VehicleProfile',
    'POST /Vehicle/VehicleProfile',
    'PUT /Vehicle/VehicleProfile',
    'DELETE /Vehicle/VehicleProfile',
    'GET /pet/PetProfile',
    'POST /pet/PetProfile',
    'PUT /pet/PetProfile',
    'DELETE /pet/PetProfile',
    'GET /survey/GetAll',
    'POST /Survey/appSurvey',
    'POST /Survey/npsSurvey',
    'POST /Survey/CreateSurvey',
    'POST /Survey/CreateMoveInSurvey',
    'POST /Survey/EventSurveys',
    'POST /survey/MaintenanceSurveys',
    'POST /Survey/reasonForRenewal',
    'POST /Survey/submitMoveOutSurvey',
    'DELETE /Survey/DeleteSurvey',
    'GET /ReviewRecommendation',
    'POST /ReviewRecommendation',
    'GET /CheckList/AllCheckListsForResident',
    'GET /CheckList/CheckListForResident',
    'PUT /CheckList/CheckListForResident',
    'PUT /CheckList/CompleteAllNotRequiredTasks',
    'POST /CheckList/UploadDocument',
    'GET /Fitness/ConnectedFitnessTVSession',
    'PUT /Fitness/UserUnPairingRequest',
    'PUT /Fitness/ForceUserUnPairing',
    'POST /Fitness/PlayOnTv',
    'GET /Fitness/UserStats',
    'GET /Milestone/AllMilestonesTrophies',
    'GET /Milestone/EarnedTrophies',
    'POST /Fitness/VideoTracker',
    'GET /BuildingAttributes/amenityreservation',
    'GET /BuildingAttributes/AmenityReservationById/:reservationId',
    'PUT /BuildingAttributes/cancelamenityreservation',
    'PUT /BuildingAttributes/AmenityReservation/AddGuest',
    'PUT /BuildingAttributes/AmenityReservation/RemoveGuest',
    'GET /OnDemandService/OnDemandServiceRequestForResident',
    'GET /OnDemandService/OnDemandServiceRequestedById',
    'GET /OnDemandService/GetProviders',
    'PUT /OnDemandService/ProviderSelectedByResident',
    'PUT /OnDemandService/OnDemandServiceDateTime',
    'PUT /OnDemandService/RequestCancelByResident',
    'PUT /OnDemandService/RescheduleConfirmation',
    'GET /PhoneMasking/:id',
    'DELETE /PhoneMasking/:id',
    'POST /OnDemandService/OnDemandServiceRequestFeedback',
    'GET /OnDemandService/GetAppointmentStatus/:id',
    'PUT /OnDemandService/ResetUserOnDemandRequestCount',
    'POST /OnDemandService/OnDemandServiceRequest',
    'GET /OnDemandService/RatingDetails',
    'GET /OnDemandService/ReviewDetails',
    'POST /OnDemandService/RequestFormPicture',
    'GET /PMS/YardiCustomValues',
    'GET /PMS/EntrataCustomValues',
    'GET /PMS/RealPageCustomValues',
    'POST /PMS/YardiMaintenanceRequest',
    'POST /PMS/AddYardiImagesAttachment',
    'GET /PMS/GetYardiImagesAttachment',
    'POST /PMS/EntrataMaintenanceRequest',
    'POST /PMS/RealPageMaintenanceRequest',
    'GET /PMS/PMSMaintenanceHistory',
    'GET /PMS/PMSMaintenanceHistoryDetails',
    'GET /Seam/integration_access/checkAccess/:buildingId',
    'POST /Seam/manage_device/list',
    'POST /Seam/lock_unlock_door/:buildingId/:deviceId/:flag',
    'POST /Seam/access_code/create',
    'PUT /Seam/access_code/update',
    'DELETE /Seam/access_code/delete/:deviceId',
    'GET /VirtualKey/IsDoremakabaServiceEnable',
    'GET /VirtualKey/DoremakabaResidentKey',
    'POST /ServiceHistory/VirtualKeyLog',
    'GET /AvailableUnits/favorites',
    'GET /AvailableUnits/favoritesWithFiltersInfo',
    'POST /AvailableUnits/favorites',
    'DELETE /AvailableUnits/favorites',
    'POST /AvailableUnits/logBrowseSession',
    'POST /AvailableUnits/leadSubmission',
    'GET /AvailableUnits/leadSubmissions',
  ],
  'help-desk requests, held to their resident and to the staff of their building': [
    'GET /NativeMaintenance/CategoriesAndPriority',
    'POST /NativeMaintenance/Search',
    'GET /NativeMaintenance/:id',
    'POST /NativeMaintenance/CreateRequest',
    'PUT /NativeMaintenance/UpdateRequest',
    'PUT /NativeMaintenance/UpdateStatus/:id/:status',
    'DELETE /NativeMaintenance/:id',
    'DELETE /NativeMaintenance/RemoveImage/:a',
    'DELETE /NativeMaintenance/RemoveImage/:a/:b',
    'DELETE /NativeMaintenance/RemoveImage/:a/:b/:c',
    'DELETE /NativeMaintenance/RemoveImage/:a/:b/:c/:d',
    'POST /NativeMaintenance/AddUpdateComment',
    'DELETE /NativeMaintenance/DeleteComment/:id',
    'POST /NativeMaintenance/UploadFile',
    'POST /NativeMaintenance/CreateChatChannel',
    'POST /NativeMaintenance/JoinChat/:sid',
    'POST /NativeMaintenance/ChatNotification',
  ],
  'staff tools, held to the staff of their own building by the access check': [
    'GET /PackageManagement',
    'POST /PackageManagement',
    'GET /PackageManagement/photo/:id',
    'PUT /PackageManagement/changeStatus/:id',
    'GET /shiftNote',
    'POST /shiftNote',
    'PUT /shiftNote',
    'DELETE /shiftNote/:id',
    'GET /residents/GetShiftNoteResidents',
    'POST /Residents/SendEmail',
    'POST /Residents/SendText',
    'GET /residents/byBuildings',
    'GET /residents/:userId',
    'GET /buildingadmins/IsAccessEnableForFeature',
    'GET /BuildingAttributes/AmenityReservationsAdmin',
    'PUT /BuildingAttributes/AdminActionOnAmenityReservation/:approve',
    'GET /events/template',
    'GET /events/template/photo/:file',
    'POST /events',
  ],
  "chats and tickets, held to the conversation's members and the caller's building": [
    'GET /Chat/ChatToken',
    'GET /Chat',
    'GET /Chat/SearchChatUser',
    'GET /Chat/:userId',
    'POST /Chat',
    'POST /Chat/ChatNotification',
    'DELETE /Chat/DeleteChatMessage',
    'PUT /chat/ResetChatCount',
    'DELETE /Chat/RemoveParticipantFromConversation/:sid',
    'GET /SupportTicket',
    'GET /SupportTicket/GetSupportTicketChannel/:sid',
    'POST /SupportTicket',
    'POST /SupportTicket/NotifyBuildingAdminToEnableHelpDesk',
    'GET /buildings/GetBuildingAdmins',
  ],
  "event pictures, held to the event's attendees by their own rule": [
    'GET /eventRequest/eventPicturesExample',
    'POST /Events/SaveEventPictures/:eventId',
    'POST /Events/submiteventpictures/:eventId',
  ],
  'catalogues no building owns: fitness videos and their threads, local events, services, listings, skills, places':
    [
      'GET /Fitness/videos',
      'GET /fitness/VideoConfig/:videoId',
      'POST /Fitness/comment',
      'GET /Events/GoldStarEvents',
      'GET /Events/GoldStarEventCategories',
      'GET /Events/skill-groups-provider',
      'GET /Events/skill-groups-resident',
      'GET /OnDemandService',
      'GET /OnDemandService/OnDemandServiceWithForm',
      'GET /Complaint/reasons',
      'GET /Vehicle/LicenseState',
      'GET /Pet/PetType',
      'GET /AvailableUnits/buildings',
      'GET /AvailableUnits/buildings/:buildingId',
      'GET /AvailableUnits',
      'GET /ThirdParty/google/place/autocomplete',
      'GET /ThirdParty/google/place/details',
    ],
  'files served by their tokened addresses, to their owners and staff': [
    'POST /post/SaveFeedImage',
    'GET /sample-uploads/:index',
    'GET /sample-documents/:name',
    'GET /sample-media/fitness_clip.webm',
    'GET /sample-media/videos/:file',
    'GET /sample-media/pictures/:file',
    'GET /sample-media/handbook.pdf',
    'GET /sample-media/documents/:file',
  ],
};

// The first test holds the two tables above against the backend's registry, so that no route can
// be added without a decision about its building. The probes then run one by one from outside and
// inside Harbor Point. The remaining tests turn the direction round, with Harbor Point's people
// naming other buildings, and cover the two cases where a caller may reach beyond the home
// building: a sign-in within the group and a shared amenity.
describe("a building's records, to its own people alone", () => {
  const backend = sampleBackendUnderTest();
  // Must list every member of `Who`. The object is looked into only when a request is made, inside
  // a running test, and not while the tests are being declared.
  const tokens = tokensBeforeEach(backend, ['resident', 'neighbour', 'staff', 'north', 'elmStaff']);

  // Sends one request as the named caller. It checks nothing itself and returns the raw response,
  // because a refusal is as often the expected result as an answer.
  const call = (who: Who, method: string, path: string, body?: unknown) => {
    // The order of the cases matters: undefined has to stay undefined so that a GET carries no
    // body, and a FormData has to pass through untouched, since JSON.stringify would reduce it to
    // "{}" and lose its fields.
    const sent =
      body === undefined ? undefined : body instanceof FormData ? body : JSON.stringify(body);
    // The content type is set for JSON alone. For a FormData, fetch writes the header itself
    // together with the boundary that separates the parts; a header set here would lack that
    // boundary and the form could not be read.
    return backend.api(path, {
      method,
      headers: {
        authorization: `Bearer ${tokens[who]}`,
        ...(sent === undefined || sent instanceof FormData
          ? {}
          : { 'content-type': 'application/json' }),
      },
      body: sent,
    });
  };

  // Together the three checks make the tables a partition of the registered routes: each route is
  // in one of them, and neither holds a route that does not exist. Adding, renaming or removing a
  // route fails here until the tables follow.
  it("probes every route that reads or writes a building's records, and names why each other route is none", () => {
    // The same "METHOD path" form as the tables' entries. The comparison is exact, so letter case
    // counts: "POST /events" and "GET /Events" are written as their routes are registered, and
    // parameter names such as :eventId must agree too.
    const registered = backend.context.api.list().map(({ method, path }) => `${method} ${path}`);
    // A set, because a route may have several probes, as GET /Post and GET /Comment/:id do.
    const probed = new Set(probes.map((probe) => probe.route));
    // The reasons that key the table are for people to read; only the routes listed under them
    // take part in the check.
    const explained = new Set(Object.values(notBuildingOwned).flat());
    // Catches a route that was registered without a probe or a reason. Comparing the leftovers
    // with an empty list, rather than counting them, makes a failure name the routes concerned.
    expect(registered.filter((route) => !probed.has(route) && !explained.has(route))).toEqual([]);
    // The opposite direction: an entry whose route was renamed, removed or misspelled would
    // otherwise stay in a table and appear to cover something.
    expect([...probed, ...explained].filter((route) => !registered.includes(route))).toEqual([]);
    // A route cannot be probed as a building's record and at the same time be excused as holding
    // none.
    expect([...probed].filter((route) => explained.has(route))).toEqual([]);
  });

  // The title joins route and address because the route alone would repeat: GET
  // /Residents/GetResidentsForPMSMaintenance has one probe for its list and one naming a building.
  // The title fills the %s, which is why the test function ignores its first argument.
  it.each(probes.map((probe) => [`${probe.route} (${probe.path})`, probe] as const))(
    '%s: refused or filtered for a caller of another building, answered for its own',
    async (_, { route, path, body, insider, outsider, listed, insiderRefusal }) => {
      // Only the method is taken from the route, as "GET" from "GET /Post/:id"; the address comes
      // from `path`, since the route still has its parameter names in it.
      const method = route.split(' ')[0];
      // The outsider goes first, while the record is untouched. Several insider calls change or
      // delete it, such as DELETE /Post/p-neighbor-garden, and a later outsider could then be
      // turned away for a record that is gone instead of for the building.
      const outside = await call(outsider, method, path, body?.());
      const outsideText = await outside.text();
      // One comparison covers both kinds of probe. Without `listed` the status must be 403, and
      // holdsTheRecord is false from the start. With it the status must be 200 and the id must be
      // missing from the raw text, at whatever depth: north's GET /Post?skip=0&limit=99 is
      // answered, but without "p-welcome". A 404 or 400 satisfies neither kind.
      expect({
        status: outside.status,
        holdsTheRecord: listed !== undefined && outsideText.includes(listed),
      }).toEqual({ status: listed === undefined ? 403 : 200, holdsTheRecord: false });

      // The same request from inside the building gives the outsider's result its meaning. A route
      // that refused everybody, or a list that was empty for everybody, would pass the first half
      // and fail here.
      const inside = await call(insider, method, path, body?.());
      const insideText = await inside.text();
      // Where insiderRefusal is set, the text has to contain it and the status is left open: being
      // told "This event has free seats: attend it instead." shows that the resident got past the
      // building check. Otherwise a status below 300 is needed. A listed record must be present
      // here, just as it had to be absent above. The status and text fields are not compared, as
      // toMatchObject looks only at the keys it is given.
      expect({
        answered: insiderRefusal ? insideText.includes(insiderRefusal) : inside.status < 300,
        holdsTheRecord: listed === undefined || insideText.includes(listed),
        status: inside.status,
        text: insideText.slice(0, 200),
      }).toMatchObject({ answered: true, holdsTheRecord: true });
    },
  );

  // The other direction: people of Harbor Point name Elm Court, in the query or in the body. The
  // tuple type with its optional fourth element lets rows with and without a body stand in one
  // table.
  it.each<[string, string, Who, (() => unknown)?]>([
    ['GET', '/Post?buildingId=b-elm-court', 'resident'],
    ['GET', '/BuildingAttributes/amenities?buildingId=b-elm-court', 'resident'],
    ['GET', '/Chat/SearchChatUser?buildingId=b-elm-court&searchText=', 'resident'],
    ['GET', '/shiftNote?buildingIds=b-elm-court', 'staff'],
    [
      'POST',
      '/shiftNote',
      'staff',
      json({ category: 'Desk', note: 'Hi', buildingId: 'b-elm-court' }),
    ],
    ['GET', '/PackageManagement?buildingIds=b-elm-court', 'staff'],
    [
      'POST',
      '/PackageManagement',
      'staff',
      () => {
        // Called at once, with the second pair of parentheses, because the form itself is needed
        // here to add a file to it. The resident is one of Harbor Point's own, so Elm Court enters
        // this request through BuildingId alone.
        const parcel = form({
          BuildingId: 'b-elm-court',
          Carrier: '0',
          ResidentId: 'u-resident-2',
        })();
        // A File, so that the part arrives as an upload with a name and a type and not as a text
        // field. Its content is just eight zero bytes; this row is about the building, not the
        // picture.
        parcel.append('Image', new File([new Uint8Array(8)], 'label.jpg', { type: 'image/jpeg' }));
        return parcel;
      },
    ],
  ])(
    "%s %s: another building named by Harbor Point's %s is refused",
    async (method, path, who, body) => {
      // Rows without a fourth element give undefined here, and `call` then sends neither a body
      // nor a content type.
      const answer = await call(who, method, path, body?.());
      // Exactly 403: a 400 for an incomplete request would fail, which is why the rows that post
      // send their other fields as well.
      expect(answer.status).toBe(403);
    },
  );

  // The resident's home is Harbor Point, and the sign-in names Harbor Point North. From then on
  // the session belongs to North, and both the answers and the access rules have to follow it
  // instead of the home building.
  it('binds a sign-in at a building of its group to that building, through a refresh too', async () => {
    // The third argument continues the query of the sign-in address, hence its leading "&".
    const signIn = await backend.signIn(
      'resident@nestora.test',
      'Resident#2026',
      '&buildingId=b-harbor-north',
    );
    // The refresh names no building. If North still comes back, it was kept with the session
    // behind the refresh token; a refresh that went by the user's record would answer
    // b-harbor-point.
    const refreshed = await (
      await backend.api('/token', {
        method: 'POST',
        body: new URLSearchParams({
          grant_type: 'refresh_token',
          refresh_token: signIn.refresh_token,
        }),
      })
    ).json();
    expect([signIn.buildingId, refreshed.buildingId]).toEqual(['b-harbor-north', 'b-harbor-north']);
    // Both access tokens are tried, since the buildingId in an answer says nothing about what its
    // token opens. The loop runs after the refresh, so it also relies on the first token still
    // being accepted then.
    for (const token of [signIn.access_token, refreshed.access_token]) {
      // `call` cannot be used here: it sends the tokens of the named callers, while these two were
      // issued inside this test.
      const feed = (path: string) =>
        backend.api(path, { headers: { authorization: `Bearer ${token}` } });
      // An empty list is the right answer, not a lack of one: North is open to this token but has
      // no posts to show. A refusal would carry a body other than [].
      expect(await (await feed('/Post?buildingId=b-harbor-north')).json()).toEqual([]);
      // The home building is closed to the session while it is bound to North; living there does
      // not open it.
      expect((await feed('/Post?buildingId=b-harbor-point')).status).toBe(403);
    }
  });

  // Elm Court's lounge, asked for by its id and without naming a building, so access is decided
  // from the amenity's own record.
  const lounge = (who: Who) => call(who, 'GET', '/BuildingAttributes/amenities/am-elm-lounge');
  // Passes a plain object, which `call` turns into JSON itself. The slot is the same for every
  // caller, and no guests are sent, unlike in the booking among the probes.
  const booking = (who: Who) =>
    call(who, 'POST', '/BuildingAttributes/amenityreservation', {
      AmenityId: 'am-elm-lounge',
      StartTime: `${day}T10:00:00`,
      EndTime: `${day}T10:30:00`,
    });

  // The exception to the rule the probes check: an amenity can be opened to particular other
  // buildings. Harbor Point is among them and Harbor Point North is not, although the two belong
  // to one group, so sharing goes by building and not by group.
  it("opens a sister building's shared amenity to Harbor Point's residents, not to others", async () => {
    expect((await lounge('resident')).status).toBe(200);
    // The list of buildings that decides the access stays in the backend; a resident who may use
    // the lounge does not see whom else it is open to.
    expect(await (await lounge('resident')).json()).not.toHaveProperty('openToBuildingIds');
    expect((await lounge('north')).status).toBe(403);
    // Booking is checked apart from reading, because it is a route of its own and has to apply the
    // same sharing rule. North asks first for the very half hour that the resident books next, so
    // the resident's 200 also shows that the refused request did not stand in the way.
    expect((await booking('north')).status).toBe(403);
    expect((await booking('resident')).status).toBe(200);
  });
});
