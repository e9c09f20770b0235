import { Appointment } from '@app/models/appointment';
import type { ScreenModule } from '@app/routes/screen_entry';
import { AppointmentBillingScreen } from './appointment_billing_screen';

/** The bill of the appointment the page shows (the same object). */
export const appointmentBillingRouteModule: ScreenModule = {
  build: ({ appointment }) =>
    appointment instanceof Appointment ? (
      <AppointmentBillingScreen appointment={appointment} />
    ) : null,
};
