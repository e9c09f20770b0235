import type { Appointment } from '@app/models/appointment';
import { FeedBack } from '@app/models/survey/feed_back';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';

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

/** Opens the service survey; true once it was sent. */
export async function openServiceSurvey(feedBack: FeedBack): Promise<boolean> {
  return (await open(Routes.serviceSurveyScreen(feedBack))) === true;
}

/** The rating is done; the page and the bill share the appointment object, so both see it. */
export function markFeedbackCompleted(appointment: Appointment): void {
  appointment.isResidentFeedbackCompleted = true;
}
