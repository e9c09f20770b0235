/*
 * Turns loosely typed route arguments into an appointment's page. build checks each argument, and
 * the page component then creates the store from the identifier and hands both to the screen.
 */
import type { ScreenModule } from '@app/routes/screen_entry';
import { AppointmentDetailsScreen } from './appointment_details_screen';
import { AppointmentDetailsStore } from './appointment_details_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function AppointmentDetailsPage({
  identifier,
  index,
  fromNotification,
}: {
  identifier: string;
  index: number | null;
  fromNotification: boolean;
}) {
  const store = useViewStore(() => new AppointmentDetailsStore(identifier));
  return (
    <AppointmentDetailsScreen
      store={store}
      identifier={identifier}
      index={index}
      fromNotification={fromNotification}
    />
  );
}

/** An appointment's page, with a store of its own for each opening; it closes with the appointment. */
export const appointmentDetailsRouteModule: ScreenModule = {
  // A missing or wrongly typed argument does not fail: the id becomes an empty text, the index
  // null, and anything but true counts as not coming from a notification.
  build: ({ appointmentId, index, fromNotification }) => (
    <AppointmentDetailsPage
      identifier={typeof appointmentId === 'string' ? appointmentId : ''}
      index={typeof index === 'number' ? index : null}
      fromNotification={fromNotification === true}
    />
  ),
};
