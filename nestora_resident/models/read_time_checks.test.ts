/*
 * Checks that a value a getter depends on is rejected while the record is read, with an error
 * whose path points at it. The other tests cover what good input gives, a list that drops a bad
 * element instead of failing, and a user getter that answers null.
 */
import { describe, expect, it } from 'vitest';
import { AmenityBookedSlotsResponse } from '@app/models/buildings/amenities/amenity_booked_slots_response';
import { DMRTicketCategory } from '@app/models/buildings/maintenance/dunmere/dmr_ticket_category';
import { SeamDeviceInfo } from '@app/models/buildings/seam/seam_device_info';
import { PlaceDetails } from '@app/models/buildings/search_buildings/place_details';
import { JsonTypeError } from '@app/models/json';
import { NestoraNotification } from '@app/models/notifications/nestora_notification';
import { User } from '@app/models/user_models/user';

/** A value whose text form cannot be taken: String() of it throws. */
const noTextForm = { toString: 1 };

describe('a bad value a getter needs fails the read, not the getter', () => {
  it.each([
    [
      'DMRTicketCategory',
      () => DMRTicketCategory.fromJson({ categoryLevelNames: [{}, 'Heating'] }),
      'DMRTicketCategory.categoryLevelNames[0]',
    ],
    [
      'PlaceDetails',
      () =>
        PlaceDetails.fromJson({
          address_components: [{ long_name: '10001', types: [3, 'postal_code'] }],
        }),
      'PlaceDetails.address_components[0].AddressComponent.types[0]',
    ],
    [
      'SeamDeviceInfo',
      () => SeamDeviceInfo.fromJson({ capabilities: ['lock', 2] }),
      'SeamDeviceInfo.capabilities[1]',
    ],
    [
      'NestoraNotification',
      () => NestoraNotification.fromJson({ imagePath: noTextForm }),
      'NestoraNotification.imagePath',
    ],
  ])('%s', (_record, read, path) => {
    // `read` is a function, so each of the two expectations runs the whole read again and catches
    // its own error.
    expect(read).toThrow(JsonTypeError);
    // The path pins the exact element: in `['lock', 2]` the text at index 0 passes and the number
    // at index 1 fails, giving `capabilities[1]`.
    expect(read).toThrow(expect.objectContaining({ path }));
  });

  it('the getters answer on a clean read', () => {
    expect(DMRTicketCategory.fromJson({ categoryLevelNames: ['Urgent', 'Heating'] })).toMatchObject(
      {
        priority: 'Urgent',
        category: 'Heating',
        subCategory: null,
      },
    );
    const place = PlaceDetails.fromJson({
      address_components: [{ long_name: '10001', types: ['postal_code'] }],
    });
    expect(place.postalCode).toBe('10001');
    // A number is taken by its text form, so 7 passes where `noTextForm` fails.
    expect(NestoraNotification.fromJson({ imagePath: 7, userId: 'u-1' }).imagePath).toBe('7');
  });

  it('a blocked date without a text form is left out, as a date that does not parse is', () => {
    const read = AmenityBookedSlotsResponse.fromJson({
      blockedDates: [noTextForm, '2026-11-15T12:30:00'],
    });
    // Two entries go in and one comes out: `String()` throws on the first, as its `toString` is a
    // number and not a function, yet the read goes on.
    expect(read.blockedDates).toHaveLength(1);
  });

  it('a user without an id is no chat participant, and asking does not throw', () => {
    expect(User.fromJson({ fullName: 'Ann Lee' }).participant).toBeNull();
    expect(User.fromJson({ id: 'u-1', fullName: 'Ann Lee' }).participant).toMatchObject({
      id: 'u-1',
    });
  });
});
