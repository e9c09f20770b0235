// The zone must be set before any date is made, hence the dynamic import.
process.env.TZ = 'Asia/Kolkata';
const { describeCallDates } = await import('./testing/call_dates_cases');
describeCallDates({
  zone: process.env.TZ,
  usDate: '03/01/2026',
  isoDay: '2026-03-01',
  localIso: '2026-03-01T08:00:00.000',
});
export {};
