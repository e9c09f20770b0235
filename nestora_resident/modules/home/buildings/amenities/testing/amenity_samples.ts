import { Amenity } from '@app/models/buildings/amenities/amenity';

/** An amenity read from JSON as the backend sends it, with these fields laid over a plain hourly one. */
export function amenityOf(fields: Record<string, unknown> = {}): Amenity {
  return Amenity.fromJson({
    id: 'am-1',
    buildingId: 'b-harbor-point',
    name: 'Tennis Court',
    reservationOption: 0,
    reservationIncrement: 1,
    openingTime: '2026-01-01T09:00:00',
    closingTime: '2026-01-01T21:00:00',
    ...fields,
  });
}

/** Local wall-clock time. */
export const at = (text: string): Date => {
  const [date, time = '00:00'] = text.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [h, min] = time.split(':').map(Number);
  return new Date(y, m - 1, d, h, min);
};
