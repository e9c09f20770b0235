import type { FeatureScreenKey } from './route_screens';
import type { ScreenModule } from './screen_entry';

type FeatureScreenModules = Partial<Record<FeatureScreenKey, () => Promise<ScreenModule>>>;

/**
 * The module of each built feature screen, loaded on its first route. A feature supplies its
 * screen by adding its row here.
 */
export const featureScreenModules: FeatureScreenModules = {
  amenitiesScreen: () =>
    import('@app/modules/home/buildings/amenities/amenities_route_module').then(
      (module) => module.amenitiesRouteModule,
    ),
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
  amenityReservationListScreen: () =>
    import('@app/modules/home/buildings/amenities/amenity_reservation/amenity_reservation_list_route_module').then(
      (module) => module.amenityReservationListRouteModule,
    ),
  adminAmenitiesScreen: () =>
    import('@app/modules/home/buildings/amenities/amenity_reservation/admin_amenity_reservation/admin_amenity_reservation_list_route_module').then(
      (module) => module.adminAmenityReservationListRouteModule,
    ),
  amenityAddGuestsScreen: () =>
    import('@app/modules/home/buildings/amenities/add_guests/add_amenity_guests_route_module').then(
      (module) => module.addAmenityGuestsRouteModule,
    ),
  amenityGuestsListScreen: () =>
    import('@app/modules/home/buildings/amenities/guests_list/guests_list_route_module').then(
      (module) => module.guestsListRouteModule,
    ),
  packageListScreen: () =>
    import('@app/modules/package_management/package_management_route_modules').then(
      (module) => module.packageListRouteModule,
    ),
  createPackageScreen: () =>
    import('@app/modules/package_management/package_management_route_modules').then(
      (module) => module.newPackageRouteModule,
    ),
  scanPackageScreen: () =>
    import('@app/modules/package_management/package_management_route_modules').then(
      (module) => module.packageScannerRouteModule,
    ),
  packageDetailsScreen: () =>
    import('@app/modules/package_management/package_management_route_modules').then(
      (module) => module.packageDetailsRouteModule,
    ),
  seamDeviceListScreen: () =>
    import('@app/modules/home/buildings/seam/door_access_route_modules').then(
      (module) => module.seamDeviceListRouteModule,
    ),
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
  commentDetailsScreen: () =>
    import('@app/modules/comment/comment_details_route_module').then(
      (module) => module.commentDetailsRouteModule,
    ),
  userProfileScreen: () =>
    import('@app/modules/home/user_profile/user_profile_route_module').then(
      (module) => module.userProfileRouteModule,
    ),
  userAllPostsScreen: () =>
    import('@app/modules/home/user_profile/all_posts_route_module').then(
      (module) => module.allPostsRouteModule,
    ),
  chatDetailScreen: () =>
    import('@app/modules/home/community/message/chat_details/chat_details_route_module').then(
      (module) => module.chatDetailsRouteModule,
    ),
  chatDetailScreenOld: () =>
    import('@app/modules/home/community/message/chat_detail_old/chat_detail_old_route_module').then(
      (module) => module.chatDetailOldRouteModule,
    ),
  newChatScreen: () =>
    import('@app/modules/home/community/message/new_chat/new_chat_route_module').then(
      (module) => module.newChatRouteModule,
    ),
  leaseTransferHomeRoute: () =>
    import('@app/modules/home/account/in_app_ILS/listings_route_modules').then(
      (module) => module.leaseTransferHomeRouteModule,
    ),
  browsedBuildingsListScreen: () =>
    import('@app/modules/home/account/in_app_ILS/listings_route_modules').then(
      (module) => module.browsedBuildingsListRouteModule,
    ),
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
  applyLeaseTransferScreenScreen: () =>
    import('@app/modules/home/account/in_app_ILS/listings_route_modules').then(
      (module) => module.applyLeaseTransferFormRouteModule,
    ),
  leaseTransferFormsScreen: () =>
    import('@app/modules/home/account/in_app_ILS/listings_route_modules').then(
      (module) => module.leaseTransferFormListRouteModule,
    ),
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
  passwordSaverHowItWorksScreen: () =>
    import('@app/modules/utility_screens/webview_screen/user_data_save_guidelines_route_module').then(
      (module) => module.userDataSaveGuidelinesRouteModule,
    ),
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
};
