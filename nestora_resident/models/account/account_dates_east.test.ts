// The zone must be set before any date is made, hence the dynamic import.
process.env.TZ = 'Asia/Kolkata';
export const { describeAccountDates } = await import('./testing/account_dates_cases');
describeAccountDates(process.env.TZ, 'GMT+5:30');
