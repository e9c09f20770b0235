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
  editProfileScreen: () =>
    import('@app/modules/home/account/edit_profile/edit_profile_route_module').then(
      (module) => module.editProfileRouteModule,
    ),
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
  referralCode: () =>
    import('@app/modules/home/account/referral_code/referral_code_route_modules').then(
      (module) => module.referralCodeRouteModule,
    ),
  editReferralCode: () =>
    import('@app/modules/home/account/referral_code/referral_code_route_modules').then(
      (module) => module.editReferralCodeRouteModule,
    ),
};
