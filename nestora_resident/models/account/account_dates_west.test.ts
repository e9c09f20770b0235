// The zone must be set before any date is made, hence the dynamic import.
process.env.TZ = 'America/Chicago';
export const { describeAccountDates } = await import('./testing/account_dates_cases');
describeAccountDates(process.env.TZ, 'CST');
