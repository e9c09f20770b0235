/*
 * Checks the words and the picture of a reservation card by building reservations from JSON and
 * comparing the results exactly. The cases pass through `AmenityReservation.fromJson`, so they
 * also depend on how the model reads raw fields.
 */
import { describe, expect, it } from 'vitest';
import { AmenityReservation } from '@app/models/buildings/amenities/amenity_reservation';
import { amountText, getTime, reservationImage } from './amenity_reservation_item_texts';

const reservation = (fields: Record<string, unknown>) =>
  AmenityReservation.fromJson({ id: 'r-1', ...fields });

/**
 * The model reads the `500x500` key as the `large` size that `reservationImage` asks for.
 */
const large = (url: string) => ({ '500x500': url });

describe('reservation card texts', () => {
  // Equal clock times mean whole days, on one day or over several: 10:00 to 10:00 two days later
  // reads "Full Day", while 15:00 to 11:00 keeps both hours.
  it.each([
    ['2026-01-05T10:00:00', '2026-01-05T10:00:00', 'Jan 05 \u2022 Full Day'],
    ['2026-01-05T10:00:00', '2026-01-07T10:00:00', 'Jan 05 - Jan 07 \u2022 Full Day'],
    ['2026-01-05T09:00:00', '2026-01-05T10:30:00', 'Jan 05 \u2022 09:00 am - 10:30 am'],
    [
      '2026-01-05T15:00:00',
      '2026-01-07T11:00:00',
      'Jan 05 \u2022 03:00 pm - Jan 07 \u2022 11:00 am',
    ],
    ['2026-01-05T15:00:00', null, 'No information available'],
  ])('from %s to %s reads %s', (startTime, endTime, text) => {
    expect(getTime(reservation({ startTime, endTime }))).toBe(text);
  });

  // A total of zero reads FREE and drops the payment method; otherwise paid and deposit are added,
  // so 20 and 5 give 25.
  it.each([
    [0, 0, false, 'FREE'],
    [20, 5, true, '$ 25 (Offline Payment)'],
    [12.5, 0, false, '$ 12.5 (Online Payment)'],
    // Added as floats these read 30.299999999999997 and 0.30000000000000004.
    [10.1, 20.2, false, '$ 30.3 (Online Payment)'],
    [0.1, 0.2, true, '$ 0.3 (Offline Payment)'],
  ])(
    'paid %d and deposit %d read as the amount',
    (paidAmount, depositAmount, isOfflinePayment, text) => {
      expect(amountText(reservation({ paidAmount, depositAmount, isOfflinePayment }))).toBe(text);
    },
  );

  it('takes the first picture, else the default one, else none', () => {
    expect(
      reservationImage(
        reservation({
          amenity: {
            id: 'a',
            imagesData: [{ imagePath: large('/one.png') }],
            defaultImage: large('/d.png'),
          },
        }),
      ),
    ).toBe('/one.png');
    // No `imagesData` is given, yet `reservationImage` indexes that list, so the model has to
    // supply an empty one.
    expect(
      reservationImage(reservation({ amenity: { id: 'a', defaultImage: large('/d.png') } })),
    ).toBe('/d.png');
    expect(reservationImage(reservation({ amenity: { id: 'a' } }))).toBeNull();
  });
});
