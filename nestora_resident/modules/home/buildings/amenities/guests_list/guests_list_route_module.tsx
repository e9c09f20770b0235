import { isObservableArray, observable, type IObservableArray } from 'mobx';
import type { AmenityGuest } from '@app/models/buildings/amenities/amenity_guest';
import type { ScreenModule } from '@app/routes/screen_entry';
import type { GuestsOf } from './guest_removal';
import { GuestsListScreen } from './guests_list_screen';

/**
 * The booking's guest list: a stored reservation's guests by its id, those of a booking not yet
 * sent by reference; editable while the booking is unsent or still to come.
 */
export const guestsListRouteModule: ScreenModule = {
  build: ({ guestList, reservationUpcoming, reservationId, reservationExists }) => {
    const where: GuestsOf =
      reservationExists === true && typeof reservationId === 'string'
        ? { reservationId }
        : {
            draft: isObservableArray(guestList)
              ? (guestList as IObservableArray<AmenityGuest>)
              : observable.array<AmenityGuest>([], { deep: false }),
          };
    return <GuestsListScreen guests={where} isEditable={reservationUpcoming === true} />;
  },
};
