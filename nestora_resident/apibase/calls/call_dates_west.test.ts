// The zone must be set before any date is made, hence the dynamic import.
process.env.TZ = 'America/New_York';
const { describeCallDates } = await import('./testing/call_dates_cases');
describeCallDates({
  zone: process.env.TZ,
  usDate: '02/28/2026',
  isoDay: '2026-02-28',
  localIso: '2026-02-28T21:30:00.000',
});
export {};
