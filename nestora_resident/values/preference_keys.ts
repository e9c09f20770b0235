/** Every preference key of the app; records are stored as the JSON text of their own JSON form. */
export const PreferenceKeys = {
  userData: 'user_data',
  userId: 'user_id',
  userProfile: 'user_profile',
  buildingId: 'building_id',
  buildingName: 'building_name',
  buildingSettings: 'building_settings',
  appFeatures: 'app_features',
  whiteLabeling: 'white_labeling',
  tutorialImageUrl: 'tutorial_image_url',
  logoImage: 'logo_image',
  webViewUserId: 'webview_user_id',
  notificationRedirectionData: 'notification_redirection_data',
  currentLocation: 'current_location',
  autoSelectionMail: 'auto_selection_mail',
  isDeleted: 'isDeleted',
  lastUpdatePrompt: 'lastUpdatePrompt',
  showStopCastDialog: 'show_stop_cast_dialog',
  searchHistory: 'search_history_%s',
  pendoTrackers: 'pendo-trackers',
  pendoKeyConfigs: 'pendo-key-configs',
} as const;

/** The secure-storage keys of the stored sign-in's tokens, kept apart from "user_data". */
export const SecureKeys = {
  accessToken: 'user_data.access_token',
  refreshToken: 'user_data.refresh_token',
} as const;

/** The key of one fitness video's saved watch time. */
export const videoTrackingKey = (videoId: string) => `videoId:${videoId}`;
