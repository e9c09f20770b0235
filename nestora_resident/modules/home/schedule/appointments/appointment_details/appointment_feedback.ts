import type { Appointment } from '@app/models/appointment';
import { FeedBack } from '@app/models/survey/feed_back';
import { Routes } from '@app/utils/navigator/app_routes';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import type { OwnRoute } from '@app/utils/navigator/own_route';

/** The rating of the appointment by the signed-in resident, submitted now. */
export async function appointmentFeedBack(appointment: Appointment): Promise<FeedBack> {
  return FeedBack.forRatedAppointment({
    buildingId: appointment.buildingId,
    userId: await SharedPreferencesHelper.getUserId(),
    appointmentId: appointment.id,
    serviceName: appointment.onDemandService.name,
    start: appointment.serviceStartDateTime,
  });
}

/**
 * Opens the service survey over the screen that asked while that screen is on top: true once it
 * was sent, false when it was skipped or left, undefined when it did not open (nothing to skip).
 */
export async function openServiceSurvey(
  feedBack: FeedBack,
  askingRoute: OwnRoute,
): Promise<boolean | undefined> {
  const survey = askingRoute.push(Routes.serviceSurveyScreen(feedBack));
  if (!survey) return undefined;
  return (await survey) === true;
}

/** The rating is done; the page and the bill share the appointment object, so both see it. */
export function markFeedbackCompleted(appointment: Appointment): void {
  appointment.isResidentFeedbackCompleted = true;
}
