/*
 * Builds the attendees screen from the route arguments: a non-array becomes an empty list, and
 * entries that are not Attendee instances are dropped.
 */
import { Attendee } from '@app/models/events/attendee';
import type { ScreenModule } from '@app/routes/screen_entry';
import { AttendeesScreen } from './attendees_screen';

export const attendeesRouteModule: ScreenModule = {
  build: ({ attendees }) => (
    <AttendeesScreen
      attendees={
        Array.isArray(attendees) ? attendees.filter((entry) => entry instanceof Attendee) : []
      }
    />
  ),
};
