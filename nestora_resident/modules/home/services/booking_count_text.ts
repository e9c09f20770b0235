/** "1 Booking", otherwise the count and "Bookings" (also for none). */
export function bookingCountText(count: number): string {
  return `${count} ${count === 1 ? 'Booking' : 'Bookings'}`;
}
