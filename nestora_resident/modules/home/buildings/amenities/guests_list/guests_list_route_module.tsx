import { isObservableArray, observable, type IObservableArray } from 'mobx';
import type { AmenityGuest } from '@app/models/buildings/amenities/amenity_guest';
import type { ScreenModule } from '@app/routes/screen_entry';
import { GuestsListScreen } from './guests_list_screen';

/** The booking's guest list, by reference; editable while the booking is unsent or still to come. */
export const guestsListRouteModule: ScreenModule = {
  build: ({ guestList, reservationUpcoming, reservationId, reservationExists }) => (
    <GuestsListScreen
      guests={
        isObservableArray(guestList)
          ? (guestList as IObservableArray<AmenityGuest>)
          : observable.array<AmenityGuest>([], { deep: false })
      }
      isEditable={reservationUpcoming === true}
      reservationId={typeof reservationId === 'string' ? reservationId : ''}
      reservationExists={reservationExists === true}
    />
  ),
};
