import type { DevFeature } from '../dev_backend_context';
import { registerAccountRoutes } from './account';
import { registerAuthenticationRoutes } from './authentication';
import { registerApplicationRoutes } from './application';
import { registerBuildingRoutes } from './buildings';
import { registerPushNotificationRoutes } from './push_notifications';
import { registerBuildingSettingsRoutes } from './building_settings';
import { registerEventSkillGroupRoutes } from './event_skill_groups';
import { registerResidentPickerRoutes } from './resident_pickers';
import { registerUserProfileRoutes } from './user_profile';
import { registerTokenRoutes } from './tokens';
import { registerUploadRoutes } from './uploads';
import { registerChatRoutes } from './chat';
import { registerSupportTicketRoutes } from './support_tickets';
import { registerEventRoutes } from './events';
import { registerCommentRoutes, registerFeedRoutes } from './feed';
import { registerComposerRoutes } from './feed_composer';
import { registerUserSocialRoutes } from './user_social';
import { registerFitnessRoutes } from './fitness';
import { registerServiceRoutes } from './services';
import { registerAppointmentRoutes } from './appointments';
import { registerServiceReviewRoutes } from './service_reviews';
import { registerAppointmentDetailRoutes } from './appointment_details';
import { registerSurveyRoutes } from './surveys';
import { registerSignUpRoutes } from './signup';
import { registerMediaSampleRoutes } from './media_samples';
import { registerPaymentRoutes } from './payments';
import { registerChecklistRoutes } from './checklists';
import { registerPackageRoutes } from './packages';
import { registerAmenityRoutes } from './amenities';
import { registerDoorAccessRoutes } from './door_access';
import { registerListingsRoutes } from './listings';
import { registerPlaceSearchRoutes } from './place_search';
import { registerResidentRecordRoutes } from './resident_records';
import { registerMaintenanceRoutes } from './maintenance';
import { registerMaintenanceChatRoutes } from './maintenance_chat';
import { registerPmsMaintenanceRoutes } from './pms_maintenance';
import { registerDunmereServiceRoutes } from './dunmere_service';
import { registerResidentDirectoryRoutes } from './resident_directory';
import { registerEventAttendanceRoutes } from './event_attendance';
import { registerBuildingAttributeRoutes } from './building_attributes';
import { registerAccountSettingsRoutes } from './account_settings';
import { registerShiftNoteRoutes } from './shift_notes';
import { registerStaffMessageRoutes } from './staff_messages';
import { registerEventCreationRoutes } from './event_creation';

/** Every feature's routes; a feature adds its file here. */
export const devFeatures: DevFeature[] = [
  registerSignUpRoutes,
  registerAuthenticationRoutes,
  registerTokenRoutes,
  registerApplicationRoutes,
  registerAccountRoutes,
  registerBuildingRoutes,
  registerPushNotificationRoutes,
  registerUploadRoutes,
  registerUserProfileRoutes,
  registerBuildingSettingsRoutes,
  registerEventSkillGroupRoutes,
  registerResidentPickerRoutes,
  registerChatRoutes,
  registerSupportTicketRoutes,
  registerUserSocialRoutes,
  registerFeedRoutes,
  registerComposerRoutes,
  registerEventRoutes,
  registerServiceRoutes,
  registerAppointmentRoutes,
  registerServiceReviewRoutes,
  registerAppointmentDetailRoutes,
  registerFitnessRoutes,
  registerSurveyRoutes,
  registerMediaSampleRoutes,
  registerPaymentRoutes,
  registerChecklistRoutes,
  registerPackageRoutes,
  registerAmenityRoutes,
  registerDoorAccessRoutes,
  registerListingsRoutes,
  registerPlaceSearchRoutes,
  registerCommentRoutes,
  registerResidentRecordRoutes,
  registerMaintenanceRoutes,
  registerMaintenanceChatRoutes,
  registerBuildingAttributeRoutes,
  registerAccountSettingsRoutes,
  registerPmsMaintenanceRoutes,
  registerDunmereServiceRoutes,
  registerShiftNoteRoutes,
  registerStaffMessageRoutes,
  registerEventCreationRoutes,
  registerResidentDirectoryRoutes,
  registerEventAttendanceRoutes,
];
