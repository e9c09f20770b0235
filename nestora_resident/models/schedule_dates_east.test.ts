// The zone must be set before any date is made, hence the dynamic import.
process.env.TZ = 'Asia/Tokyo';
const { describeScheduleDates } = await import('./testing/schedule_dates_cases');
describeScheduleDates(process.env.TZ, {
  localMorningInUtc: '2024-03-05T00:30:00.000',
  eveningUtcAsLocal: 'Wed, Mar 06 - 03:30 AM',
  afternoonUtcAsLocalTime: '23:30',
});
export {};
