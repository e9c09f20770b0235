/*
 * Ties route keys to screen entries, so the code that opens a screen needs no direct import of its
 * feature. An entry from `lazyScreen` carries a loader that imports the feature's route module and
 * picks its named export; the import sits inside a function, so evaluating this table fetches none
 * of those modules. A static import of the same module here would pull the feature in with the
 * table. Screen names are not unique: `addCardScreen` and `editCardScreen` both use
 * AddCreditCardScreen, so an entry is identified by its key and not by its name.
 */
import { lazyScreen, notBuiltScreen, type ScreenEntry } from './screen_entry';

/**
 * The screen each builder of `Routes` opens. A feature supplies its screen by replacing
 * `notBuiltScreen(...)` with `lazyScreen(name, () => import(...))`, so its code loads with its first route.
 */
export const routeScreens = {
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
  settingsScreen: notBuiltScreen('SettingsScreen'),
  editProfileScreen: notBuiltScreen('EditProfileScreen'),
  editResidentInfoScreen: notBuiltScreen('EditResidenceInfoScreen'),
  notificationSettingScreen: notBuiltScreen('NotificationSettingsScreen'),
  feedbackScreen: notBuiltScreen('FeedbackScreen'),
  paymentInfoScreen: notBuiltScreen('PaymentInfoScreen'),
  addCardScreen: notBuiltScreen('AddCreditCardScreen'),
  editCardScreen: notBuiltScreen('AddCreditCardScreen'),
  blockedUserScreen: notBuiltScreen('BlockUserList'),
  manageAccountScreen: notBuiltScreen('ManageAccountScreen'),
  changePasswordScreen: notBuiltScreen('ChangePasswordScreen'),
  aboutScreen: notBuiltScreen('AboutScreen'),
  referralCode: notBuiltScreen('ReferralCodeScreen'),
  editReferralCode: notBuiltScreen('EditReferralCodeScreen'),
  residenceInfoScreen: notBuiltScreen('ResidenceInfoScreen'),
  creditDetailsScreen: notBuiltScreen('CreditHistoryScreen'),
  renterInsuranceScreen: notBuiltScreen('RenterInsurance'),
  manuallyLinkInsuranceScreen: notBuiltScreen('ManualLinkInsurance'),
  covieScreen: notBuiltScreen('CovieWebScreen'),
  vehicleRegistrationScreen: notBuiltScreen('VehicleRegistrationScreen'),
  addVehicleRegistrationScreen: notBuiltScreen('AddVehicleRegistrationScreen'),
  petRegistrationScreen: notBuiltScreen('PetRegistrationScreen'),
  addPetRegistrationScreen: notBuiltScreen('AddPetRegistrationScreen'),
  keyReleaseScreen: notBuiltScreen('KeyReleaseScreen'),
  addKeyReleaseScreen: notBuiltScreen('AddKeyReleaseScreen'),
  combinedMaintenanceListingScreen: notBuiltScreen('MaintenanceListingScreenNew'),
  selectMaintenanceServiceArea: notBuiltScreen('SelectCreateMaintenanceServiceArea'),
  requestOrEditNestoraMaintenance: notBuiltScreen('MaintenanceHelpdeskRequestForm'),
  nestoraMaintenanceDetails: notBuiltScreen('MaintenanceHelpDeskDetails'),
  openNestoraMaintenanceChat: notBuiltScreen('ChatDetailScreen'),
  openNestoraMaintenanceChatFromID: notBuiltScreen('ChatDetailScreen'),
  realPageMaintenanceRequestScreen: notBuiltScreen('RealPageMaintenanceRequestScreen'),
  entrataMaintenanceRequestScreen: notBuiltScreen('EntrataMaintenanceRequestScreen'),
  yardiMaintenanceRequestScreen: notBuiltScreen('YardiMaintenanceRequestForm'),
  realPageDetailScreen: notBuiltScreen('RealPageDetailScreen'),
  yardiDetailScreen: notBuiltScreen('YardiMaintenanceDetails'),
  dmrMaintenanceList: notBuiltScreen('DMRServiceListScreen'),
  requestDMRService: notBuiltScreen('DMRServiceRequestForm'),
  dmrMaintenanceDetails: notBuiltScreen('DMRServiceDetailsScreen'),
  dmrMaintenanceChat: notBuiltScreen('DMRServiceChatScreen'),
  amenitiesScreen: notBuiltScreen('AmenitiesScreen'),
  adminAmenitiesScreen: notBuiltScreen('AdminAmenityReservationListScreen'),
  amenityDetailsScreen: notBuiltScreen('AmenityDetailsScreen'),
  amenityTimeSlotsSelectionScreen: notBuiltScreen('AmenityTimeSlotsSelectionScreen'),
  amenityReservationListScreen: notBuiltScreen('AmenityReservationListScreen'),
  amenityReservationDetailsScreen: notBuiltScreen('AmenityReservationDetailsScreen'),
  amenityAddGuestsScreen: notBuiltScreen('AddAmenityGuestsScreen'),
  amenityGuestsListScreen: notBuiltScreen('GuestsListScreen'),
  packageListScreen: notBuiltScreen('PackageListScreen'),
  createPackageScreen: notBuiltScreen('NewPackageScreen'),
  scanPackageScreen: notBuiltScreen('PackageScannerScreen'),
  packageDetailsScreen: notBuiltScreen('PackageDetailsScreen'),
  seamDeviceListScreen: notBuiltScreen('SeamDeviceList'),
  seamDeviceAccessCodeDetails: notBuiltScreen('DeviceInfoScreen'),
  dormakabaKeyScreen: notBuiltScreen('DormakabaKeyScreen'),
  virtualKeyScreen: notBuiltScreen('VirtualKeyScreen'),
  residentDirectoryScreen: notBuiltScreen('ResidentDirectoryScreen'),
  residentDirectoryDetailScreen: notBuiltScreen('ResidentDirectoryDetailScreen'),
  emailDetailsScreen: notBuiltScreen('EmailDetailsScreen'),
  shiftLogScreen: notBuiltScreen('ShiftNoteList'),
  addShiftNoteScreen: notBuiltScreen('AddNoteScreen'),
  shiftNoteDetailScreen: notBuiltScreen('ShiftNoteDetailScreen'),
  communityTeamScreen: notBuiltScreen('CommunityTeamScreen'),
  nestoraContentPage: notBuiltScreen('NestoraContentScreen'),
  digitalSignageUrlScreen: notBuiltScreen('NestoraDigitalSignageUrlScreen'),
  submitEventPicturesScreen: notBuiltScreen('SubmitEventPicturesScreen'),
  checklistsScreen: notBuiltScreen('ChecklistsScreen'),
  checklistDetailsScreen: notBuiltScreen('ChecklistDetailsScreen'),
  taskDetailsScreen: notBuiltScreen('TaskDetailsScreen'),
  searchFeedScreen: notBuiltScreen('SearchFeedScreen'),
  addPostScreen: notBuiltScreen('AddPostScreen'),
  adminAddPostScreen: notBuiltScreen('AdminAddPostScreen'),
  postDetailsScreen: notBuiltScreen('PostDetailsScreen'),
  postCommentDetailsScreen: notBuiltScreen('PostCommentDetailsScreen'),
  postLikesScreen: notBuiltScreen('PostLikesScreen'),
  reportPostScreen: notBuiltScreen('ReportPostScreen'),
  commentImageListScreen: notBuiltScreen('CommentImagesScreen'),
  goToSurveyDetails: notBuiltScreen('SurveyDetailsScreen'),
  commentDetailsScreen: lazyScreen('CommentDetailsScreen', () =>
    import('@app/modules/comment/comment_details_route_module').then(
      (module) => module.commentDetailsRouteModule,
    ),
  ),
  userProfileScreen: lazyScreen('UserProfileScreen', () =>
    import('@app/modules/home/user_profile/user_profile_route_module').then(
      (module) => module.userProfileRouteModule,
    ),
  ),
  userAllPostsScreen: lazyScreen('AllPostsScreen', () =>
    import('@app/modules/home/user_profile/all_posts_route_module').then(
      (module) => module.allPostsRouteModule,
    ),
  ),
  chatDetailScreen: notBuiltScreen('ChatDetailScreen'),
  chatDetailScreenOld: notBuiltScreen('ChatDetailScreenOld'),
  supportChatDetailScreen: notBuiltScreen('ChatDetailScreen'),
  newChatScreen: notBuiltScreen('NewChatScreen'),
  createSupportTicket: notBuiltScreen('CreateSupportTicketScreen'),
  supportTicketInfoScreen: notBuiltScreen('SupportTicketInfoScreen'),
  chatBot: notBuiltScreen('ChatBotScreen'),
  moveOutSurveyScreen: notBuiltScreen('MoveOutSurveyScreen'),
  moveInSurveyScreen: notBuiltScreen('MoveInSurveyScreen'),
  maintenanceSurveyScreen: notBuiltScreen('MaintenanceSurveyScreen'),
  serviceSurveyScreen: notBuiltScreen('ServiceSurveyScreen'),
  eventSurveyScreen: notBuiltScreen('EventSurveyScreen'),
  happinessSurveyScreen: notBuiltScreen('HappinessSurveyScreen'),
  renewableIntentSurveyScreen: notBuiltScreen('RenewableIntentSurveyScreen'),
  reasonForRenewalSurveyScreen: notBuiltScreen('ReasonForRenewalSurveyScreen'),
  npsSurveyScreen: notBuiltScreen('NPSSurveyScreen'),
  appSurveyScreen: notBuiltScreen('AppSurveyScreen'),
  eventDetailScreen: notBuiltScreen('EventDetailScreen'),
  addEventScreen: notBuiltScreen('AddEventScreen'),
  addGuestsScreen: notBuiltScreen('AddGuestsScreen'),
  attendeesScreen: notBuiltScreen('AttendeesScreen'),
  waitListScreen: notBuiltScreen('WaitListScreen'),
  serviceDetailsScreen: notBuiltScreen('ServiceDetailScreen'),
  serviceFormScreen: notBuiltScreen('ServiceFormScreen'),
  houseCleaningAdditionalServices: notBuiltScreen('HouseCleaningAdditionalOptionScreen'),
  inHomeMassageAdditionalOption: notBuiltScreen('InHomeMassageAdditionalOptionScreen'),
  personalTrainingRecurring: notBuiltScreen('PersonalTrainingRecurringScreen'),
  inHomeMassageRecurring: notBuiltScreen('InHomeMassageRecurringScreen'),
  houseCleaningRecurring: notBuiltScreen('HouseCleaningRecurringScreen'),
  serviceRequestDateAndTimeScreen: notBuiltScreen('ServiceRequestDateAndTimeScreen'),
  serviceRequestDetailsScreen: notBuiltScreen('ServiceRequestDetailsScreen'),
  serviceReviewScreen: notBuiltScreen('ServiceReviewScreen'),
  providerProfileScreen: notBuiltScreen('ProviderProfileScreen'),
  providerSelectionScreen: notBuiltScreen('AppointmentProviderSelectionScreen'),
  providerDetailScreen: notBuiltScreen('ProviderDetailScreen'),
  appointmentDetailScreen: notBuiltScreen('AppointmentDetailsScreen'),
  viewInvoiceScreen: notBuiltScreen('AppointmentBillingScreen'),
  fitnessChallengesScreen: notBuiltScreen('FitnessChallengesScreen'),
  challengeDetailsScreen: notBuiltScreen('ChallengeDetailsScreen'),
  challengeLeaderBoardScreen: notBuiltScreen('ChallengeLeaderBoardScreen'),
  participantsScreen: notBuiltScreen('ParticipantsScreen'),
  leaderBoardScreen: notBuiltScreen('LeaderBoardScreen'),
  trophiesScreen: notBuiltScreen('TrophiesScreen'),
  monthlyChallengeTrophiesScreen: notBuiltScreen('MonthlyChallengeTrophiesScreen'),
  mileStonesScreen: notBuiltScreen('MileStonesScreen'),
  fitnessPairingScreen: notBuiltScreen('FitnessPairingScreen'),
  fitnessSubCategoryListScreen: notBuiltScreen('FitnessSubCategoryListScreen'),
  videoListScreen: notBuiltScreen('FitnessVideoListScreen'),
  videoDetailsScreen: notBuiltScreen('VideoDetailsScreen2'),
  leaseTransferHomeRoute: notBuiltScreen('LeaseTransferHomeScreen'),
  browsedBuildingsListScreen: notBuiltScreen('BrowsedBuildingsListScreen'),
  browsedBuildingDetails: notBuiltScreen('BrowsedBuildingDetailsScreen'),
  unitsListScreen: notBuiltScreen('UnitsListScreen'),
  unitDetailsScreen: notBuiltScreen('UnitDetailsScreen'),
  favoriteUnitsListScreen: notBuiltScreen('FavoriteUnitsListScreen'),
  applyLeaseTransferScreenScreen: notBuiltScreen('ApplyLeaseTransferForm'),
  leaseTransferFormsScreen: notBuiltScreen('LeaseTransferFormListScreen'),
  webViewScreen: lazyScreen('NestoraWebView', () =>
    import('@app/modules/utility_screens/webview_screen/web_view_route_module').then(
      (module) => module.webViewRouteModule,
    ),
  ),
  pdfViewer: lazyScreen('PDFViewer', () =>
    import('@app/views/pdf_viewer/pdf_viewer_route_module').then(
      (module) => module.pdfViewerRouteModule,
    ),
  ),
  cropImageScreen: lazyScreen('CropImageScreen', () =>
    import('@app/modules/utility_screens/crop_image_screen/crop_image_route_module').then(
      (module) => module.cropImageRouteModule,
    ),
  ),
  videoPlayerScreen: lazyScreen('VideoPlayerScreen', () =>
    import('@app/views/video/video_player_route_module').then(
      (module) => module.videoPlayerRouteModule,
    ),
  ),
  passwordSaverHowItWorksScreen: lazyScreen('UserDataSaveGuidelinesScreen', () =>
    import('@app/modules/utility_screens/webview_screen/user_data_save_guidelines_route_module').then(
      (module) => module.userDataSaveGuidelinesRouteModule,
    ),
  ),
} satisfies Record<string, ScreenEntry>;

/**
 * The union of the literal keys above, so it grows and shrinks with the table and needs no upkeep
 * of its own. This depends on `satisfies`: it checks that the values are screen entries yet keeps
 * the exact keys, whereas annotating the table as `Record<string, ScreenEntry>` would widen this
 * type to plain string. As it stands, 'chatBot' is accepted and a misspelt 'chatBots' is a compile
 * error, and renaming a key makes the compiler point out typed uses of the old one.
 */
export type RouteScreenKey = keyof typeof routeScreens;
