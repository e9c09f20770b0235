import { FlavorConfig } from '@app/flavors/flavor_config';
import type { Appointment } from '@app/models/appointment';
import { RecordStore } from '@components/store/record_store';

/**
 * The resident's appointments by id: the Appointments list's cards, an appointment's page and its
 * silent pushes show and change these copies.
 */
export const appointmentRecords = new RecordStore<Appointment, string>({
  keyOf: (appointment) => appointment.id ?? '',
  readAgain: (requestId) => FlavorConfig.repository.getAppointmentById({ requestId }),
});
