import { enumToString } from '@app/values/enum_text';

/** The topic of the app feedback form; travels as its index in "feedbackType". The form starts on the first. */
export enum FeedbackType {
  appFeatureSuggestion,
  appIssueReport,
  eventAndFitnessRelated,
  appointmentRelated,
  digitalSignageRelated,
}

const labels: Record<FeedbackType, string> = {
  [FeedbackType.appFeatureSuggestion]: 'App Feature Suggestion',
  [FeedbackType.appIssueReport]: 'App Issue Report',
  [FeedbackType.eventAndFitnessRelated]: 'Event/Fitness Related',
  [FeedbackType.appointmentRelated]: 'Appointment Related',
  [FeedbackType.digitalSignageRelated]: 'Digital Signage Related',
};

/** The topic as the feedback form lists it. */
export function feedbackTypeLabel(type: FeedbackType): string {
  return labels[type];
}

/** "FeedbackType.appIssueReport". */
export function feedbackTypeToString(type: FeedbackType): string {
  return enumToString('FeedbackType', FeedbackType, type);
}
