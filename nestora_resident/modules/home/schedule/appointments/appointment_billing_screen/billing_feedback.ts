import { FlavorConfig } from '@app/flavors/flavor_config';
import type { Appointment } from '@app/models/appointment';
import { FeedBack } from '@app/models/survey/feed_back';
import { safeRun } from '@components/utilities/safe_run';

/** Reports the bill's survey as skipped: only the appointment, its service and start; not awaited. */
export function skipBillingFeedBack(appointment: Appointment): void {
  void safeRun(() =>
    FlavorConfig.repository.updateFeedBack({
      feedBack: new FeedBack({
        eventId: appointment.id,
        eventName: appointment.onDemandService.name,
        eventStartTime: appointment.serviceStartDateTime,
      }),
      skip: true,
      isEventFeedBack: false,
    }),
  );
}
