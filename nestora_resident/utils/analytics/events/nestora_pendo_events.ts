// The events the screens report, loaded with the first report rather than at start-up.
export { NestoraDigitalSignageFeatureStartEvent } from './nestora_digital_signage_feature_start_event';
export { NestoraDigitalSignageFeatureStopEvent } from './nestora_digital_signage_feature_stop_event';
export { NestoraPendoChatBotSubmissionEvent } from './nestora_pendo_chat_bot_submission_event';
export { NestoraPendoDMRHelpdeskSubmit } from './nestora_pendo_dmr_helpdesk_submit';
export { NestoraPendoNotificationResetEvent } from './nestora_pendo_notification_reset_event';
export { NestoraPendoNotificationUpdateEvent } from './nestora_pendo_notification_update_event';
export { NestoraPendoPostClickEvent } from './nestora_pendo_post_click_event';
export { NestoraPendoResidentTileTapEvent } from './nestora_pendo_resident_tile_tap_event';
