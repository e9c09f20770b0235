import type { ScreenModule } from '@app/routes/screen_entry';
import { guestsHandedIn } from './guest_removal';
import { GuestsListScreen } from './guests_list_screen';

/**
 * The booking's guest list: a stored reservation's guests by its id, those of a booking not yet
 * sent by reference; editable while the booking is unsent or still to come.
 */
export const guestsListRouteModule: ScreenModule = {
  build: ({ guestList, reservationUpcoming, reservationId, reservationExists }) => (
    <GuestsListScreen
      guests={guestsHandedIn({ guestList, reservationId, reservationExists })}
      isEditable={reservationUpcoming === true}
    />
  ),
};
