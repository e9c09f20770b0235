import { featureScreenEntries } from './feature_screen_entry';
import { lazyScreen, type ScreenEntry } from './screen_entry';

/** The screens a start-up can open first: each loads its own chunk directly. */
const firstScreens = {
  splashScreen: lazyScreen('SplashScreen', () =>
    import('./screens/splash_route_module').then((module) => module.splashRouteModule),
  ),
  tutorialScreen: lazyScreen('TutorialScreen', () =>
    import('@app/modules/tutorial/tutorial_route_module').then(
      (module) => module.tutorialRouteModule,
    ),
  ),
  appUpdateScreen: lazyScreen('AppUpdateScreen', () =>
    import('@app/modules/app_update/app_update_route_module').then(
      (module) => module.appUpdateRouteModule,
    ),
  ),
  homeScreenRoute: lazyScreen('HomeScreen', () =>
    import('@app/modules/home/home_route_module').then((module) => module.homeRouteModule),
  ),
  switchLeaseAccount: lazyScreen('ChangeUserLeaseAccountScreen', () =>
    import('@app/modules/home/change_user_lease_account_route_module').then(
      (module) => module.changeUserLeaseAccountRouteModule,
    ),
  ),
  notificationsScreen: lazyScreen('NotificationsScreen', () =>
    import('@app/modules/home/notifications/notifications_route_module').then(
      (module) => module.notificationsRouteModule,
    ),
  ),
  signInScreen: lazyScreen('SignInScreen', () =>
    import('@app/modules/authentication/signin/sign_in_route_module').then(
      (module) => module.signInRouteModule,
    ),
  ),
  ssoLoginPage: lazyScreen('SsoSignInScreen', () =>
    import('@app/modules/authentication/sso_signin/sso_sign_in_route_module').then(
      (module) => module.ssoSignInRouteModule,
    ),
  ),
  signUpScreen: lazyScreen('SignUpScreen', () =>
    import('@app/modules/authentication/signup/sign_up_route_module').then(
      (module) => module.signUpRouteModule,
    ),
  ),
  emailConfirmationScreen: lazyScreen('EmailConfirmationScreen', () =>
    import('@app/modules/authentication/signup/email_confirmation/email_confirmation_route_module').then(
      (module) => module.emailConfirmationRouteModule,
    ),
  ),
  forgotPasswordScreen: lazyScreen('ForgotPasswordScreen', () =>
    import('@app/modules/forgotpassword/forgot_password_route_module').then(
      (module) => module.forgotPasswordRouteModule,
    ),
  ),
  resetPasswordConfirmationScreen: lazyScreen('ResetPasswordConfirmationScreen', () =>
    import('@app/modules/forgotpassword/reset_password_confirmation_route_module').then(
      (module) => module.resetPasswordConfirmationRouteModule,
    ),
  ),
  buildingSelectionScreen: lazyScreen('BuildingSelectionScreen', () =>
    import('@app/modules/sub_building/building_selection_route_module').then(
      (module) => module.buildingSelectionRouteModule,
    ),
  ),
  restoreAccountScreen: lazyScreen('RestoreAccountScreen', () =>
    import('@app/modules/authentication/signin/restore_account/restore_account_route_module').then(
      (module) => module.restoreAccountRouteModule,
    ),
  ),
  rentPaymentScreen: lazyScreen('RentPaymentScreen', () =>
    import('@app/modules/authentication/signin/rent_payment/rent_payment_route_module').then(
      (module) => module.rentPaymentRouteModule,
    ),
  ),
} satisfies Record<string, ScreenEntry>;

/**
 * Every other screen, by its component's name. Their modules are listed in `feature_screens.ts`,
 * which loads with the first of them, so the start-up bundle holds only these names; a key
 * without a module there opens the placeholder page.
 */
const featureScreenNames = {
  settingsScreen: 'SettingsScreen',
  editProfileScreen: 'EditProfileScreen',
  editResidentInfoScreen: 'EditResidenceInfoScreen',
  notificationSettingScreen: 'NotificationSettingsScreen',
  feedbackScreen: 'FeedbackScreen',
  paymentInfoScreen: 'PaymentInfoScreen',
  addCardScreen: 'AddCreditCardScreen',
  editCardScreen: 'AddCreditCardScreen',
  blockedUserScreen: 'BlockUserList',
  manageAccountScreen: 'ManageAccountScreen',
  changePasswordScreen: 'ChangePasswordScreen',
  aboutScreen: 'AboutScreen',
  referralCode: 'ReferralCodeScreen',
  editReferralCode: 'EditReferralCodeScreen',
  residenceInfoScreen: 'ResidenceInfoScreen',
  creditDetailsScreen: 'CreditHistoryScreen',
  renterInsuranceScreen: 'RenterInsurance',
  manuallyLinkInsuranceScreen: 'ManualLinkInsurance',
  covieScreen: 'CovieWebScreen',
  vehicleRegistrationScreen: 'VehicleRegistrationScreen',
  addVehicleRegistrationScreen: 'AddVehicleRegistrationScreen',
  petRegistrationScreen: 'PetRegistrationScreen',
  addPetRegistrationScreen: 'AddPetRegistrationScreen',
  keyReleaseScreen: 'KeyReleaseScreen',
  addKeyReleaseScreen: 'AddKeyReleaseScreen',
  combinedMaintenanceListingScreen: 'MaintenanceListingScreenNew',
  selectMaintenanceServiceArea: 'SelectCreateMaintenanceServiceArea',
  requestOrEditNestoraMaintenance: 'MaintenanceHelpdeskRequestForm',
  nestoraMaintenanceDetails: 'MaintenanceHelpDeskDetails',
  openNestoraMaintenanceChat: 'ChatDetailScreen',
  openNestoraMaintenanceChatFromID: 'ChatDetailScreen',
  realPageMaintenanceRequestScreen: 'RealPageMaintenanceRequestScreen',
  entrataMaintenanceRequestScreen: 'EntrataMaintenanceRequestScreen',
  yardiMaintenanceRequestScreen: 'YardiMaintenanceRequestForm',
  realPageDetailScreen: 'RealPageDetailScreen',
  yardiDetailScreen: 'YardiMaintenanceDetails',
  dmrMaintenanceList: 'DMRServiceListScreen',
  requestDMRService: 'DMRServiceRequestForm',
  dmrMaintenanceDetails: 'DMRServiceDetailsScreen',
  dmrMaintenanceChat: 'DMRServiceChatScreen',
  amenitiesScreen: 'AmenitiesScreen',
  adminAmenitiesScreen: 'AdminAmenityReservationListScreen',
  amenityDetailsScreen: 'AmenityDetailsScreen',
  amenityTimeSlotsSelectionScreen: 'AmenityTimeSlotsSelectionScreen',
  amenityReservationListScreen: 'AmenityReservationListScreen',
  amenityReservationDetailsScreen: 'AmenityReservationDetailsScreen',
  amenityAddGuestsScreen: 'AddAmenityGuestsScreen',
  amenityGuestsListScreen: 'GuestsListScreen',
  packageListScreen: 'PackageListScreen',
  createPackageScreen: 'NewPackageScreen',
  scanPackageScreen: 'PackageScannerScreen',
  packageDetailsScreen: 'PackageDetailsScreen',
  seamDeviceListScreen: 'SeamDeviceList',
  seamDeviceAccessCodeDetails: 'DeviceInfoScreen',
  dormakabaKeyScreen: 'DormakabaKeyScreen',
  virtualKeyScreen: 'VirtualKeyScreen',
  residentDirectoryScreen: 'ResidentDirectoryScreen',
  residentDirectoryDetailScreen: 'ResidentDirectoryDetailScreen',
  emailDetailsScreen: 'EmailDetailsScreen',
  shiftLogScreen: 'ShiftNoteList',
  addShiftNoteScreen: 'AddNoteScreen',
  shiftNoteDetailScreen: 'ShiftNoteDetailScreen',
  communityTeamScreen: 'CommunityTeamScreen',
  nestoraContentPage: 'NestoraContentScreen',
  digitalSignageUrlScreen: 'NestoraDigitalSignageUrlScreen',
  submitEventPicturesScreen: 'SubmitEventPicturesScreen',
  checklistsScreen: 'ChecklistsScreen',
  checklistDetailsScreen: 'ChecklistDetailsScreen',
  taskDetailsScreen: 'TaskDetailsScreen',
  searchFeedScreen: 'SearchFeedScreen',
  addPostScreen: 'AddPostScreen',
  adminAddPostScreen: 'AdminAddPostScreen',
  postDetailsScreen: 'PostDetailsScreen',
  postCommentDetailsScreen: 'PostCommentDetailsScreen',
  postLikesScreen: 'PostLikesScreen',
  reportPostScreen: 'ReportPostScreen',
  commentImageListScreen: 'CommentImagesScreen',
  goToSurveyDetails: 'SurveyDetailsScreen',
  commentDetailsScreen: 'CommentDetailsScreen',
  userProfileScreen: 'UserProfileScreen',
  userAllPostsScreen: 'AllPostsScreen',
  chatDetailScreen: 'ChatDetailScreen',
  chatDetailScreenOld: 'ChatDetailScreenOld',
  supportChatDetailScreen: 'ChatDetailScreen',
  newChatScreen: 'NewChatScreen',
  createSupportTicket: 'CreateSupportTicketScreen',
  supportTicketInfoScreen: 'SupportTicketInfoScreen',
  chatBot: 'ChatBotScreen',
  moveOutSurveyScreen: 'MoveOutSurveyScreen',
  moveInSurveyScreen: 'MoveInSurveyScreen',
  maintenanceSurveyScreen: 'MaintenanceSurveyScreen',
  serviceSurveyScreen: 'ServiceSurveyScreen',
  eventSurveyScreen: 'EventSurveyScreen',
  happinessSurveyScreen: 'HappinessSurveyScreen',
  renewableIntentSurveyScreen: 'RenewableIntentSurveyScreen',
  reasonForRenewalSurveyScreen: 'ReasonForRenewalSurveyScreen',
  npsSurveyScreen: 'NPSSurveyScreen',
  appSurveyScreen: 'AppSurveyScreen',
  eventDetailScreen: 'EventDetailScreen',
  addEventScreen: 'AddEventScreen',
  addGuestsScreen: 'AddGuestsScreen',
  attendeesScreen: 'AttendeesScreen',
  waitListScreen: 'WaitListScreen',
  serviceDetailsScreen: 'ServiceDetailScreen',
  serviceFormScreen: 'ServiceFormScreen',
  houseCleaningAdditionalServices: 'HouseCleaningAdditionalOptionScreen',
  inHomeMassageAdditionalOption: 'InHomeMassageAdditionalOptionScreen',
  personalTrainingRecurring: 'PersonalTrainingRecurringScreen',
  inHomeMassageRecurring: 'InHomeMassageRecurringScreen',
  houseCleaningRecurring: 'HouseCleaningRecurringScreen',
  serviceRequestDateAndTimeScreen: 'ServiceRequestDateAndTimeScreen',
  serviceRequestDetailsScreen: 'ServiceRequestDetailsScreen',
  serviceReviewScreen: 'ServiceReviewScreen',
  providerProfileScreen: 'ProviderProfileScreen',
  providerSelectionScreen: 'AppointmentProviderSelectionScreen',
  providerDetailScreen: 'ProviderDetailScreen',
  appointmentDetailScreen: 'AppointmentDetailsScreen',
  viewInvoiceScreen: 'AppointmentBillingScreen',
  fitnessChallengesScreen: 'FitnessChallengesScreen',
  challengeDetailsScreen: 'ChallengeDetailsScreen',
  challengeLeaderBoardScreen: 'ChallengeLeaderBoardScreen',
  participantsScreen: 'ParticipantsScreen',
  leaderBoardScreen: 'LeaderBoardScreen',
  trophiesScreen: 'TrophiesScreen',
  monthlyChallengeTrophiesScreen: 'MonthlyChallengeTrophiesScreen',
  mileStonesScreen: 'MileStonesScreen',
  fitnessPairingScreen: 'FitnessPairingScreen',
  fitnessSubCategoryListScreen: 'FitnessSubCategoryListScreen',
  videoListScreen: 'FitnessVideoListScreen',
  videoDetailsScreen: 'VideoDetailsScreen2',
  leaseTransferHomeRoute: 'LeaseTransferHomeScreen',
  browsedBuildingsListScreen: 'BrowsedBuildingsListScreen',
  browsedBuildingDetails: 'BrowsedBuildingDetailsScreen',
  unitsListScreen: 'UnitsListScreen',
  unitDetailsScreen: 'UnitDetailsScreen',
  favoriteUnitsListScreen: 'FavoriteUnitsListScreen',
  applyLeaseTransferScreenScreen: 'ApplyLeaseTransferForm',
  leaseTransferFormsScreen: 'LeaseTransferFormListScreen',
  webViewScreen: 'NestoraWebView',
  pdfViewer: 'PDFViewer',
  cropImageScreen: 'CropImageScreen',
  videoPlayerScreen: 'VideoPlayerScreen',
  passwordSaverHowItWorksScreen: 'UserDataSaveGuidelinesScreen',
} as const;

export type FeatureScreenKey = keyof typeof featureScreenNames;

/** The screen each builder of `Routes` opens. */
export const routeScreens = {
  ...firstScreens,
  ...featureScreenEntries(featureScreenNames),
};

export type RouteScreenKey = keyof typeof routeScreens;
