// The zone must be set before any date is made, hence the dynamic import.
process.env.TZ = 'Asia/Kolkata';
const { describeUserDates } = await import('./testing/user_dates_cases');
describeUserDates(process.env.TZ);
export const testedZone = process.env.TZ;
