// The zone must be set before any date is made, hence the dynamic import.
process.env.TZ = 'America/New_York';
const { describeScheduleDates } = await import('./testing/schedule_dates_cases');
describeScheduleDates(process.env.TZ, {
  localMorningInUtc: '2024-03-05T14:30:00.000',
  eveningUtcAsLocal: 'Tue, Mar 05 - 01:30 PM',
  afternoonUtcAsLocalTime: '09:30',
});
export {};
