/*
 * Maps feature-screen keys to functions that fetch a screen's code on demand. featureScreenEntries
 * imports this table from within a screen's loader, looks the row up by key and calls it; a key
 * without a row gets the placeholder page. A row takes no arguments: it resolves to a
 * ScreenModule, and the route's arguments reach that module later, for instance through startLoad
 * and prepare. No row catches a failure, so a rejected import goes back to the caller. Several
 * rows import the same file and differ in the export they pick.
 */
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { FeatureScreenKey } from './route_screens';
import type { ScreenModule } from './screen_entry';

/**
 * Partial lets a key be left out, which featureScreenEntries answers with the placeholder page.
 * The key type still rejects a row whose name is not a FeatureScreenKey, and the promise type
 * rejects an export that does not fit ScreenModule, so a misspelt key or a wrong export shows up
 * in type checking. Keep the values as functions: a bare import() would start its download as soon
 * as this table is evaluated.
 */
type FeatureScreenModules = Partial<Record<FeatureScreenKey, () => Promise<ScreenModule>>>;

/**
 * The module of each built feature screen, loaded on its first route. A feature supplies its
 * screen by adding its row here; a list screen's row also fetches the call table of its first
 * load beside the module, so that its first call does not wait for that code after the screen has run.
 */
export const featureScreenModules: FeatureScreenModules = {
  amenitiesScreen: () => {
    // Started before the import() below so that the two fetches overlap instead of following one
    // another. The result is dropped with void, so the row settles with the module alone, whether
    // or not the call table has arrived by then.
    void FlavorConfig.repository.preloadCalls('amenityCalls');
    // The literal path lets a bundler split the module into a chunk of its own; a path put
    // together at run time would hide which file is meant. The then() unwraps one named export
    // because the caller expects the ScreenModule itself, not the module namespace.
    return import('@app/modules/home/buildings/amenities/amenities_route_module').then(
      (module) => module.amenitiesRouteModule,
    );
  },
  // No call table is preloaded here, unlike the list row above. The first-load test builds this
  // module with just an amenityId and expects a single fetchAmenityById, so the page must be able
  // to open without an amenity object being passed in.
  amenityDetailsScreen: () =>
    import('@app/modules/home/buildings/amenities/amenity_reservation/amenity_details_route_module').then(
      (module) => module.amenityDetailsRouteModule,
    ),
  amenityTimeSlotsSelectionScreen: () =>
    import('@app/modules/home/buildings/amenities/amenity_timeslots/amenity_time_slots_route_module').then(
      (module) => module.amenityTimeSlotsRouteModule,
    ),
  amenityReservationDetailsScreen: () =>
    import('@app/modules/home/buildings/amenities/amenity_reservation/amenity_reservation_details_route_module').then(
      (module) => module.amenityReservationDetailsRouteModule,
    ),
  // Although this is a list screen, its row asks for no call table; 'amenityCalls' is requested by
  // the amenitiesScreen row alone.
  amenityReservationListScreen: () =>
    import('@app/modules/home/buildings/amenities/amenity_reservation/amenity_reservation_list_route_module').then(
      (module) => module.amenityReservationListRouteModule,
    ),
  // The key speaks of amenities, but the module is the admin list of amenity reservations. Look
  // under amenity_reservation, not beside the residents' amenities list, when changing what this
  // key opens.
  adminAmenitiesScreen: () =>
    import('@app/modules/home/buildings/amenities/amenity_reservation/admin_amenity_reservation/admin_amenity_reservation_list_route_module').then(
      (module) => module.adminAmenityReservationListRouteModule,
    ),
  amenityAddGuestsScreen: () =>
    import('@app/modules/home/buildings/amenities/add_guests/add_amenity_guests_route_module').then(
      (module) => module.addAmenityGuestsRouteModule,
    ),
  // This list belongs to amenities. The guests of an event have their own row, addGuestsScreen,
  // with a module under schedule/events, so a change here does not reach that one.
  amenityGuestsListScreen: () =>
    import('@app/modules/home/buildings/amenities/guests_list/guests_list_route_module').then(
      (module) => module.guestsListRouteModule,
    ),
  packageListScreen: () => {
    // Same pattern as the amenities row, with the table named 'packageCalls'. The other package
    // rows do not ask for it, so a package page opened without the list first gets no head start
    // from here.
    void FlavorConfig.repository.preloadCalls('packageCalls');
    return import('@app/modules/package_management/package_list_route_module').then(
      (module) => module.packageListRouteModule,
    );
  },
  // The key says create while the file and export say new; the lookup uses the key alone, so the
  // two wordings need not agree.
  createPackageScreen: () =>
    import('@app/modules/package_management/new_package_route_module').then(
      (module) => module.newPackageRouteModule,
    ),
  scanPackageScreen: () =>
    import('@app/modules/package_management/package_scanner_route_module').then(
      (module) => module.packageScannerRouteModule,
    ),
  packageDetailsScreen: () =>
    import('@app/modules/package_management/package_details_route_module').then(
      (module) => module.packageDetailsRouteModule,
    ),
  // The four door-access rows import one file, which is evaluated once however many of them are
  // opened. A static import added to that file is therefore paid for by whichever of the four
  // comes first.
  seamDeviceListScreen: () =>
    import('@app/modules/home/buildings/seam/door_access_route_modules').then(
      (module) => module.seamDeviceListRouteModule,
    ),
  // Resolves to deviceInfoRouteModule, so the key and the export differ in more than their suffix.
  // Swapping in a sibling export of this file would still pass type checking, because each one is
  // a ScreenModule.
  seamDeviceAccessCodeDetails: () =>
    import('@app/modules/home/buildings/seam/door_access_route_modules').then(
      (module) => module.deviceInfoRouteModule,
    ),
  dormakabaKeyScreen: () =>
    import('@app/modules/home/buildings/seam/door_access_route_modules').then(
      (module) => module.dormakabaKeyRouteModule,
    ),
  virtualKeyScreen: () =>
    import('@app/modules/home/buildings/seam/door_access_route_modules').then(
      (module) => module.virtualKeyRouteModule,
    ),
  // The checklist, its details and a single task are three separate files, so each step deeper
  // into a checklist may wait for another import the first time.
  checklistsScreen: () =>
    import('@app/modules/home/checklists/checklist_view/checklists_route_module').then(
      (module) => module.checklistsRouteModule,
    ),
  checklistDetailsScreen: () =>
    import('@app/modules/home/checklists/checklist_details/checklist_details_route_module').then(
      (module) => module.checklistDetailsRouteModule,
    ),
  taskDetailsScreen: () =>
    import('@app/modules/home/checklists/checklist_details/task_details/task_details_route_module').then(
      (module) => module.taskDetailsRouteModule,
    ),
  // This is the shared comment module under modules/comment. The community feed's comment page is
  // a different one, reached through postCommentDetailsScreen.
  commentDetailsScreen: () =>
    import('@app/modules/comment/comment_details_route_module').then(
      (module) => module.commentDetailsRouteModule,
    ),
  // The first-load test opens this module with a userId and expects one fetchUserSocialProfile, so
  // the id alone has to be enough to start the page.
  userProfileScreen: () =>
    import('@app/modules/home/user_profile/user_profile_route_module').then(
      (module) => module.userProfileRouteModule,
    ),
  userAllPostsScreen: () =>
    import('@app/modules/home/user_profile/all_posts_route_module').then(
      (module) => module.allPostsRouteModule,
    ),
  // Two chat detail pages exist side by side: this key loads chat_details, while
  // chatDetailScreenOld loads chat_detail_old. Their code is imported separately, so a change to
  // one module file leaves the other as it was.
  chatDetailScreen: () =>
    import('@app/modules/home/community/message/chat_details/chat_details_route_module').then(
      (module) => module.chatDetailsRouteModule,
    ),
  supportChatDetailScreen: () =>
    import('@app/modules/home/community/support_ticket/support_ticket_chat/support_ticket_chat_route_module').then(
      (module) => module.supportTicketChatRouteModule,
    ),
  // The route module is exported from the screen's own file, not from a separate route-module
  // file, so the import above all brings in the screen itself.
  supportTicketInfoScreen: () =>
    import('@app/modules/home/community/support_ticket/support_ticket_chat/support_ticket_info_screen').then(
      (module) => module.supportTicketInfoRouteModule,
    ),
  createSupportTicket: () =>
    import('@app/modules/home/community/support_ticket/create_support_ticket/create_support_ticket_route_module').then(
      (module) => module.createSupportTicketRouteModule,
    ),
  chatBot: () =>
    import('@app/modules/chat_bot/chat_bot_route_module').then(
      (module) => module.chatBotRouteModule,
    ),
  // The old page keeps its own key, so routes that name it go on loading this module. Removing the
  // row would not fail to compile, because the table is Partial; those routes would show the
  // placeholder page.
  chatDetailScreenOld: () =>
    import('@app/modules/home/community/message/chat_detail_old/chat_detail_old_route_module').then(
      (module) => module.chatDetailOldRouteModule,
    ),
  newChatScreen: () =>
    import('@app/modules/home/community/message/new_chat/new_chat_route_module').then(
      (module) => module.newChatRouteModule,
    ),
  // Eight rows, from here to leaseTransferFormsScreen, share the listings file. Opening this one
  // and then unitsListScreen evaluates the file once: the second import() resolves from the loaded
  // module and the row just picks another export.
  leaseTransferHomeRoute: () =>
    import('@app/modules/home/account/in_app_ILS/listings_route_modules').then(
      (module) => module.leaseTransferHomeRouteModule,
    ),
  browsedBuildingsListScreen: () =>
    import('@app/modules/home/account/in_app_ILS/listings_route_modules').then(
      (module) => module.browsedBuildingsListRouteModule,
    ),
  // This key has no Screen suffix, unlike its neighbours. Keys are matched exactly, so they have
  // to be copied as they are spelled and not evened out here alone.
  browsedBuildingDetails: () =>
    import('@app/modules/home/account/in_app_ILS/listings_route_modules').then(
      (module) => module.browsedBuildingDetailsRouteModule,
    ),
  unitsListScreen: () =>
    import('@app/modules/home/account/in_app_ILS/listings_route_modules').then(
      (module) => module.unitsListRouteModule,
    ),
  unitDetailsScreen: () =>
    import('@app/modules/home/account/in_app_ILS/listings_route_modules').then(
      (module) => module.unitDetailsRouteModule,
    ),
  favoriteUnitsListScreen: () =>
    import('@app/modules/home/account/in_app_ILS/listings_route_modules').then(
      (module) => module.favoriteUnitsListRouteModule,
    ),
  // The doubled ending is part of the key. It has to match FeatureScreenKey letter for letter, so
  // a tidier spelling must be changed where the key is declared as well.
  applyLeaseTransferScreenScreen: () =>
    import('@app/modules/home/account/in_app_ILS/listings_route_modules').then(
      (module) => module.applyLeaseTransferFormRouteModule,
    ),
  // Resolves to the list of forms, while the row above resolves to the form itself. Both exports
  // fit the type, so mixing them up would show only on screen.
  leaseTransferFormsScreen: () =>
    import('@app/modules/home/account/in_app_ILS/listings_route_modules').then(
      (module) => module.leaseTransferFormListRouteModule,
    ),
  // Web pages, PDF files, image cropping and video each have a file of their own, so a route to
  // one of them does not import the modules of the other three from this table.
  webViewScreen: () =>
    import('@app/modules/utility_screens/webview_screen/web_view_route_module').then(
      (module) => module.webViewRouteModule,
    ),
  pdfViewer: () =>
    import('@app/views/pdf_viewer/pdf_viewer_route_module').then(
      (module) => module.pdfViewerRouteModule,
    ),
  cropImageScreen: () =>
    import('@app/modules/utility_screens/crop_image_screen/crop_image_route_module').then(
      (module) => module.cropImageRouteModule,
    ),
  videoPlayerScreen: () =>
    import('@app/views/video/video_player_route_module').then(
      (module) => module.videoPlayerRouteModule,
    ),
  // Key and export share no wording: the module is the user-data guidelines page kept in the
  // webview_screen folder. Search by this row, not by name, to find what the key opens.
  passwordSaverHowItWorksScreen: () =>
    import('@app/modules/utility_screens/webview_screen/user_data_save_guidelines_route_module').then(
      (module) => module.userDataSaveGuidelinesRouteModule,
    ),
  keyReleaseScreen: () =>
    import('@app/modules/home/account/key_release/key_release_route_module').then(
      (module) => module.keyReleaseRouteModule,
    ),
  // The key names adding, but the file lives in add_edit_key_release and this table has no
  // separate key for editing a key release.
  addKeyReleaseScreen: () =>
    import('@app/modules/home/account/key_release/add_edit_key_release/add_key_release_route_module').then(
      (module) => module.addKeyReleaseRouteModule,
    ),
  // The list and the add form come from one file, so going from the list to the form needs no
  // further import of a route module. The pet registration pair below works the same way.
  vehicleRegistrationScreen: () =>
    import('@app/modules/home/account/vehicle_registration/vehicle_registration_route_modules').then(
      (module) => module.vehicleRegistrationRouteModule,
    ),
  addVehicleRegistrationScreen: () =>
    import('@app/modules/home/account/vehicle_registration/vehicle_registration_route_modules').then(
      (module) => module.addVehicleRegistrationRouteModule,
    ),
  petRegistrationScreen: () =>
    import('@app/modules/home/account/pet_registration/pet_registration_route_modules').then(
      (module) => module.petRegistrationRouteModule,
    ),
  addPetRegistrationScreen: () =>
    import('@app/modules/home/account/pet_registration/pet_registration_route_modules').then(
      (module) => module.addPetRegistrationRouteModule,
    ),
  // Three insurance rows share this file. Splitting one of them off means changing just the path
  // in its row, since callers know the key and never the file.
  renterInsuranceScreen: () =>
    import('@app/modules/home/account/renter_insurance/renter_insurance_route_modules').then(
      (module) => module.renterInsuranceRouteModule,
    ),
  covieScreen: () =>
    import('@app/modules/home/account/renter_insurance/renter_insurance_route_modules').then(
      (module) => module.covieRouteModule,
    ),
  manuallyLinkInsuranceScreen: () =>
    import('@app/modules/home/account/renter_insurance/renter_insurance_route_modules').then(
      (module) => module.manuallyLinkInsuranceRouteModule,
    ),
  editProfileScreen: () =>
    import('@app/modules/home/account/edit_profile/edit_profile_route_module').then(
      (module) => module.editProfileRouteModule,
    ),
  // Viewing and editing resident information share one file, so the edit page's route module is
  // already loaded when it is opened from the view page.
  residenceInfoScreen: () =>
    import('@app/modules/home/account/resident_info/resident_info_route_modules').then(
      (module) => module.residenceInfoRouteModule,
    ),
  editResidentInfoScreen: () =>
    import('@app/modules/home/account/resident_info/resident_info_route_modules').then(
      (module) => module.editResidentInfoRouteModule,
    ),
  blockedUserScreen: () =>
    import('@app/modules/home/account/blocked_users/blocked_users_route_module').then(
      (module) => module.blockedUsersRouteModule,
    ),
  // Here the key without a verb opens the referral page and the next one opens its editor; both
  // come from the same file.
  referralCode: () =>
    import('@app/modules/home/account/referral_code/referral_code_route_modules').then(
      (module) => module.referralCodeRouteModule,
    ),
  editReferralCode: () =>
    import('@app/modules/home/account/referral_code/referral_code_route_modules').then(
      (module) => module.editReferralCodeRouteModule,
    ),
  selectMaintenanceServiceArea: () =>
    import('@app/modules/home/buildings/maintenance/combined_maintenance/service_area/select_service_area_route_module').then(
      (module) => module.selectServiceAreaRouteModule,
    ),
  // One module serves both a new request and an edit, so which of the two is meant has to come
  // with the route and cannot be told from this table.
  requestOrEditNestoraMaintenance: () =>
    import('@app/modules/home/buildings/maintenance/maintenance_help_desk/request_form/maintenance_helpdesk_request_form_route_module').then(
      (module) => module.maintenanceHelpdeskRequestFormRouteModule,
    ),
  combinedMaintenanceListingScreen: () => {
    // The last of the three rows that preload a call table. A new list screen that wants the same
    // head start copies this shape: start the preload first, drop its result, then return the
    // import.
    void FlavorConfig.repository.preloadCalls('maintenanceCalls');
    return import('@app/modules/home/buildings/maintenance/combined_maintenance/listing/combined_maintenance_listing_route_module').then(
      (module) => module.combinedMaintenanceListingRouteModule,
    );
  },
  // The first-load test gives this module a referenceId and expects one getNativeMaintenanceById.
  // It does not request 'maintenanceCalls', which the listing row above does.
  nestoraMaintenanceDetails: () =>
    import('@app/modules/home/buildings/maintenance/maintenance_help_desk/details/maintenance_help_desk_details_route_module').then(
      (module) => module.maintenanceHelpDeskDetailsRouteModule,
    ),
  // The four rows of this maintenance integration share one file: list, request form, details and
  // chat. They sit apart from the help-desk rows, which use other files for the same kinds of
  // page.
  dmrMaintenanceList: () =>
    import('@app/modules/home/buildings/maintenance/dunmere/dunmere_route_modules').then(
      (module) => module.dmrServiceListRouteModule,
    ),
  requestDMRService: () =>
    import('@app/modules/home/buildings/maintenance/dunmere/dunmere_route_modules').then(
      (module) => module.dmrServiceRequestFormRouteModule,
    ),
  dmrMaintenanceDetails: () =>
    import('@app/modules/home/buildings/maintenance/dunmere/dunmere_route_modules').then(
      (module) => module.dmrServiceDetailsRouteModule,
    ),
  dmrMaintenanceChat: () =>
    import('@app/modules/home/buildings/maintenance/dunmere/dunmere_route_modules').then(
      (module) => module.dmrServiceChatRouteModule,
    ),
  searchFeedScreen: () =>
    import('@app/modules/home/community/feed/search_post/search_feed_route_module').then(
      (module) => module.searchFeedRouteModule,
    ),
  postLikesScreen: () =>
    import('@app/modules/home/community/feed/post_likes/post_likes_route_module').then(
      (module) => module.postLikesRouteModule,
    ),
  reportPostScreen: () =>
    import('@app/modules/home/community/feed/report_post/report_post_route_module').then(
      (module) => module.reportPostRouteModule,
    ),
  addPostScreen: () =>
    import('@app/modules/home/community/feed/add_post/add_post_route_module').then(
      (module) => module.addPostRouteModule,
    ),
  // The admin form for posts is a module of its own, not a mode of addPostScreen, so a field added
  // to one form's module does not appear in the other.
  adminAddPostScreen: () =>
    import('@app/modules/home/community/feed/admin_post_announcement/admin_add_post_route_module').then(
      (module) => module.adminAddPostRouteModule,
    ),
  postDetailsScreen: () =>
    import('@app/modules/home/community/feed/post_details/post_details_route_module').then(
      (module) => module.postDetailsRouteModule,
    ),
  postCommentDetailsScreen: () =>
    import('@app/modules/home/community/feed/post_details/post_comment_details/post_comment_details_route_module').then(
      (module) => module.postCommentDetailsRouteModule,
    ),
  // Like the support ticket information row, this one takes its route module straight from the
  // screen's file.
  commentImageListScreen: () =>
    import('@app/modules/home/community/feed/post_details/comment_images_screen').then(
      (module) => module.commentImagesRouteModule,
    ),
  // The key reads like an action, yet it is an ordinary screen key. The module is the survey
  // attached to a feed post and is separate from the survey rows further down.
  goToSurveyDetails: () =>
    import('@app/modules/home/community/feed/post_survey/survey_details_route_module').then(
      (module) => module.surveyDetailsRouteModule,
    ),
  // Opened by the first-load test with a serviceId, where exactly one fetchServiceById is
  // expected.
  serviceDetailsScreen: () =>
    import('@app/modules/home/services/service_details/service_details_route_module').then(
      (module) => module.serviceDetailsRouteModule,
    ),
  serviceRequestDateAndTimeScreen: () =>
    import('@app/modules/home/services/service_request_date_and_time_route_module').then(
      (module) => module.serviceRequestDateAndTimeRouteModule,
    ),
  serviceFormScreen: () =>
    import('@app/modules/home/services/service_form/service_form_route_module').then(
      (module) => module.serviceFormRouteModule,
    ),
  serviceRequestDetailsScreen: () =>
    import('@app/modules/home/services/service_request_details/service_request_details_route_module').then(
      (module) => module.serviceRequestDetailsRouteModule,
    ),
  // This row and the next load the same chat file but different exports: one for coming from the
  // details page, one for having just an id. Keep them apart, because type checking cannot tell
  // one ScreenModule from the other.
  openNestoraMaintenanceChat: () =>
    import('@app/modules/home/buildings/maintenance/maintenance_help_desk/chat/maintenance_helpdesk_chat_route_module').then(
      (module) => module.maintenanceChatFromDetailsRouteModule,
    ),
  openNestoraMaintenanceChatFromID: () =>
    import('@app/modules/home/buildings/maintenance/maintenance_help_desk/chat/maintenance_helpdesk_chat_route_module').then(
      (module) => module.maintenanceChatFromIdRouteModule,
    ),
  // The directory, a resident's detail page and the email details are three files nested one
  // inside the other, and each is imported when its own key is first used.
  residentDirectoryScreen: () =>
    import('@app/modules/home/buildings/resident_directory/resident_directory_route_module').then(
      (module) => module.residentDirectoryRouteModule,
    ),
  residentDirectoryDetailScreen: () =>
    import('@app/modules/home/buildings/resident_directory/resident_directory_detail/resident_directory_detail_route_module').then(
      (module) => module.residentDirectoryDetailRouteModule,
    ),
  emailDetailsScreen: () =>
    import('@app/modules/home/buildings/resident_directory/resident_directory_detail/send_email_and_text_message/email_details_route_module').then(
      (module) => module.emailDetailsRouteModule,
    ),
  // The key says log where the files say note; the detail and add rows that follow belong to the
  // same feature.
  shiftLogScreen: () =>
    import('@app/modules/home/buildings/shift_note/shift_note_list_route_module').then(
      (module) => module.shiftNoteListRouteModule,
    ),
  shiftNoteDetailScreen: () =>
    import('@app/modules/home/buildings/shift_note/shift_note_detail/shift_note_detail_route_module').then(
      (module) => module.shiftNoteDetailRouteModule,
    ),
  addShiftNoteScreen: () =>
    import('@app/modules/home/buildings/shift_note/add_note/add_note_route_module').then(
      (module) => module.addNoteRouteModule,
    ),
  // Three kinds of recurring service share one file, each with its own export. A further kind
  // needs both a new export there and a new row here, plus its key among the FeatureScreenKey
  // names.
  houseCleaningRecurring: () =>
    import('@app/modules/home/services/recurring/recurring_route_modules').then(
      (module) => module.houseCleaningRecurringRouteModule,
    ),
  inHomeMassageRecurring: () =>
    import('@app/modules/home/services/recurring/recurring_route_modules').then(
      (module) => module.inHomeMassageRecurringRouteModule,
    ),
  personalTrainingRecurring: () =>
    import('@app/modules/home/services/recurring/recurring_route_modules').then(
      (module) => module.personalTrainingRecurringRouteModule,
    ),
  // The additional options come from a different file than the recurring pages, and just two
  // services have a row here: there is none for personal training.
  houseCleaningAdditionalServices: () =>
    import('@app/modules/home/services/additional_options/additional_option_route_modules').then(
      (module) => module.houseCleaningAdditionalServicesRouteModule,
    ),
  inHomeMassageAdditionalOption: () =>
    import('@app/modules/home/services/additional_options/additional_option_route_modules').then(
      (module) => module.inHomeMassageAdditionalOptionRouteModule,
    ),
  serviceReviewScreen: () =>
    import('@app/modules/home/services/service_reviews/service_review_route_module').then(
      (module) => module.serviceReviewRouteModule,
    ),
  providerProfileScreen: () =>
    import('@app/modules/home/provider_profile/provider_profile_route_module').then(
      (module) => module.providerProfileRouteModule,
    ),
  // Eleven rows take their export from this fitness file, which makes it the most shared one in
  // the table. Whichever opens first brings in whatever the file imports statically, so heavy code
  // is better kept out of it.
  fitnessSubCategoryListScreen: () =>
    import('@app/modules/home/schedule/fitness/fitness_route_modules').then(
      (module) => module.fitnessSubCategoryListRouteModule,
    ),
  videoListScreen: () =>
    import('@app/modules/home/schedule/fitness/fitness_route_modules').then(
      (module) => module.videoListRouteModule,
    ),
  // Video details are imported from a file of their own, so opening the video list does not by
  // itself run this row's import; the wait comes when a video is opened.
  videoDetailsScreen: () =>
    import('@app/modules/home/schedule/fitness/video_details/video_details_route_module').then(
      (module) => module.videoDetailsRouteModule,
    ),
  fitnessPairingScreen: () =>
    import('@app/modules/home/schedule/fitness/fitness_route_modules').then(
      (module) => module.fitnessPairingRouteModule,
    ),
  leaderBoardScreen: () =>
    import('@app/modules/home/schedule/fitness/fitness_route_modules').then(
      (module) => module.leaderBoardRouteModule,
    ),
  fitnessChallengesScreen: () =>
    import('@app/modules/home/schedule/fitness/fitness_route_modules').then(
      (module) => module.fitnessChallengesRouteModule,
    ),
  challengeDetailsScreen: () =>
    import('@app/modules/home/schedule/fitness/fitness_route_modules').then(
      (module) => module.challengeDetailsRouteModule,
    ),
  participantsScreen: () =>
    import('@app/modules/home/schedule/fitness/fitness_route_modules').then(
      (module) => module.participantsRouteModule,
    ),
  challengeLeaderBoardScreen: () =>
    import('@app/modules/home/schedule/fitness/fitness_route_modules').then(
      (module) => module.challengeLeaderBoardRouteModule,
    ),
  trophiesScreen: () =>
    import('@app/modules/home/schedule/fitness/fitness_route_modules').then(
      (module) => module.trophiesRouteModule,
    ),
  monthlyChallengeTrophiesScreen: () =>
    import('@app/modules/home/schedule/fitness/fitness_route_modules').then(
      (module) => module.monthlyChallengeTrophiesRouteModule,
    ),
  // The inner capital in this key is part of its spelling, and the lookup is case-sensitive.
  mileStonesScreen: () =>
    import('@app/modules/home/schedule/fitness/fitness_route_modules').then(
      (module) => module.mileStonesRouteModule,
    ),
  // The first-load test passes an eventId and expects one getEventById.
  eventDetailScreen: () =>
    import('@app/modules/home/schedule/events/event_detail/event_detail_route_module').then(
      (module) => module.eventDetailRouteModule,
    ),
  addGuestsScreen: () =>
    import('@app/modules/home/schedule/events/add_guests/add_guests_route_module').then(
      (module) => module.addGuestsRouteModule,
    ),
  attendeesScreen: () =>
    import('@app/modules/home/schedule/events/attendees_screen/attendees_route_module').then(
      (module) => module.attendeesRouteModule,
    ),
  // Attendees and the wait list are separate modules, although both show people of an event; a
  // change to the rows of one list has to be made in the other too if they should match.
  waitListScreen: () =>
    import('@app/modules/home/schedule/events/wait_list_screen/wait_list_route_module').then(
      (module) => module.waitListRouteModule,
    ),
  communityTeamScreen: () =>
    import('@app/modules/home/buildings/community_team/community_team_route_module').then(
      (module) => module.communityTeamRouteModule,
    ),
  nestoraContentPage: () =>
    import('@app/modules/home/buildings/nestora_content_screen/nestora_content_route_module').then(
      (module) => module.nestoraContentRouteModule,
    ),
  digitalSignageUrlScreen: () =>
    import('@app/modules/home/buildings/digital_signage_url_link_route_module').then(
      (module) => module.digitalSignageUrlRouteModule,
    ),
  submitEventPicturesScreen: () =>
    import('@app/modules/home/buildings/submit_pictures/submit_event_pictures_route_module').then(
      (module) => module.submitEventPicturesRouteModule,
    ),
  // Settings, about and account management share a file, while changing a password and the
  // notification settings each have their own. The latter two are therefore fetched separately
  // when first opened.
  settingsScreen: () =>
    import('@app/modules/home/account/settings/settings_route_modules').then(
      (module) => module.settingsRouteModule,
    ),
  aboutScreen: () =>
    import('@app/modules/home/account/settings/settings_route_modules').then(
      (module) => module.aboutRouteModule,
    ),
  manageAccountScreen: () =>
    import('@app/modules/home/account/settings/settings_route_modules').then(
      (module) => module.manageAccountRouteModule,
    ),
  changePasswordScreen: () =>
    import('@app/modules/home/account/change_password/change_password_route_module').then(
      (module) => module.changePasswordRouteModule,
    ),
  notificationSettingScreen: () =>
    import('@app/modules/home/account/notification_settings/notification_settings_route_module').then(
      (module) => module.notificationSettingsRouteModule,
    ),
  paymentInfoScreen: () =>
    import('@app/modules/home/account/payment_info/payment_info_route_module').then(
      (module) => module.paymentInfoRouteModule,
    ),
  // The key says details, but the module is the credit history page, which sits beside the payment
  // information module.
  creditDetailsScreen: () =>
    import('@app/modules/home/account/payment_info/credit_history_route_module').then(
      (module) => module.creditHistoryRouteModule,
    ),
  addCardScreen: () =>
    import('@app/modules/home/account/add_card/add_credit_card_route_module').then(
      (module) => module.addCreditCardRouteModule,
    ),
  // Resolves to the very same export as addCardScreen. The module cannot tell from this table
  // which key was used, so whether a card is added or edited has to come with the route.
  editCardScreen: () =>
    import('@app/modules/home/account/add_card/add_credit_card_route_module').then(
      (module) => module.addCreditCardRouteModule,
    ),
  feedbackScreen: () =>
    import('@app/modules/home/account/feedback/feedback_route_module').then(
      (module) => module.feedbackRouteModule,
    ),
  // Choosing a provider and viewing one share this file. The profile opened by
  // providerProfileScreen is a different module, outside the appointments folder.
  providerSelectionScreen: () =>
    import('@app/modules/home/schedule/appointments/provider_selection_screen/provider_selection_route_module').then(
      (module) => module.providerSelectionRouteModule,
    ),
  providerDetailScreen: () =>
    import('@app/modules/home/schedule/appointments/provider_selection_screen/provider_selection_route_module').then(
      (module) => module.providerDetailRouteModule,
    ),
  // The maintenance forms of the outside systems are kept in one file per system, so a resident's
  // route loads the form of one system and not the others. Here the form and its details page are
  // split as well.
  yardiMaintenanceRequestScreen: () =>
    import('@app/modules/home/buildings/maintenance/maintenance_request/resident/yardi/yardi_maintenance_request_form_route_module').then(
      (module) => module.yardiMaintenanceRequestFormRouteModule,
    ),
  yardiDetailScreen: () =>
    import('@app/modules/home/buildings/maintenance/maintenance_request/resident/yardi/yardi_maintenance_details_route_module').then(
      (module) => module.yardiMaintenanceDetailsRouteModule,
    ),
  entrataMaintenanceRequestScreen: () =>
    import('@app/modules/home/buildings/maintenance/maintenance_request/resident/entrata/entrata_maintenance_request_route_module').then(
      (module) => module.entrataMaintenanceRequestRouteModule,
    ),
  realPageMaintenanceRequestScreen: () =>
    import('@app/modules/home/buildings/maintenance/maintenance_request/resident/real_page/real_page_maintenance_request_route_module').then(
      (module) => module.realPageMaintenanceRequestRouteModule,
    ),
  realPageDetailScreen: () =>
    import('@app/modules/home/buildings/maintenance/maintenance_request/resident/real_page/real_page_detail_route_module').then(
      (module) => module.realPageDetailRouteModule,
    ),
  appointmentDetailScreen: () =>
    import('@app/modules/home/schedule/appointments/appointment_details/appointment_details_route_module').then(
      (module) => module.appointmentDetailsRouteModule,
    ),
  // The key speaks of an invoice; the module is the appointment billing page, a sibling of the
  // appointment details above.
  viewInvoiceScreen: () =>
    import('@app/modules/home/schedule/appointments/appointment_billing_screen/appointment_billing_route_module').then(
      (module) => module.appointmentBillingRouteModule,
    ),
  // Each of the ten survey rows from here to moveOutSurveyScreen has its own file, so showing one
  // survey does not import the others. A new survey follows the same shape: its own route module,
  // a key and a row.
  appSurveyScreen: () =>
    import('@app/modules/home/survey/app_survey/app_survey_route_module').then(
      (module) => module.appSurveyRouteModule,
    ),
  npsSurveyScreen: () =>
    import('@app/modules/home/survey/nps_survey/nps_survey_route_module').then(
      (module) => module.npsSurveyRouteModule,
    ),
  happinessSurveyScreen: () =>
    import('@app/modules/home/survey/happiness_survey/happiness_survey_route_module').then(
      (module) => module.happinessSurveyRouteModule,
    ),
  moveInSurveyScreen: () =>
    import('@app/modules/home/survey/move_in_survey/move_in_survey_route_module').then(
      (module) => module.moveInSurveyRouteModule,
    ),
  eventSurveyScreen: () =>
    import('@app/modules/home/survey/event_survey/event_survey_route_module').then(
      (module) => module.eventSurveyRouteModule,
    ),
  maintenanceSurveyScreen: () =>
    import('@app/modules/home/survey/maintenance_survey/maintenance_survey_route_module').then(
      (module) => module.maintenanceSurveyRouteModule,
    ),
  serviceSurveyScreen: () =>
    import('@app/modules/home/survey/service_survey/service_survey_route_module').then(
      (module) => module.serviceSurveyRouteModule,
    ),
  reasonForRenewalSurveyScreen: () =>
    import('@app/modules/home/survey/reason_for_renewal_survey/reason_for_renewal_survey_route_module').then(
      (module) => module.reasonForRenewalSurveyRouteModule,
    ),
  renewableIntentSurveyScreen: () =>
    import('@app/modules/home/survey/renewable_intent_survey/renewable_intent_survey_route_module').then(
      (module) => module.renewableIntentSurveyRouteModule,
    ),
  moveOutSurveyScreen: () =>
    import('@app/modules/home/survey/move_out_survey/move_out_survey_route_module').then(
      (module) => module.moveOutSurveyRouteModule,
    ),
  // Rows are found by key, so their order carries no meaning and a new one can go at the end or
  // beside its feature.
  addEventScreen: () =>
    import('@app/modules/home/buildings/add_event/add_event_route_module').then(
      (module) => module.addEventRouteModule,
    ),
};
